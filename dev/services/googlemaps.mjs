// Outside maps provider's web services.

export default {};
