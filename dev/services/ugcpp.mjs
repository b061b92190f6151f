// Pre-production user-content service.

export default {};
