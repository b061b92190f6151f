// Static-data and location service Atlasio: hotel static data, location suggestions, nearby city, page templates.

export default {};
