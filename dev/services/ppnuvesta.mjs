// Pre-production main site.

export default {};
