// Search and pricing service: results, detail and cart prices, similar hotels, offers, Tenvix search.

export default {};
