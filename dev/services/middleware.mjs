// The maker's middleware service: booking information for the help screens.

export default {};
