// Tenvix booking service.

export default {};
