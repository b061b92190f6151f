// Maps directions web service: the route to a booked hotel.

export default {};
