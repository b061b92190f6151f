// Main web site: policies, the support API, payment modes, content chunks, share links.

export default {};
