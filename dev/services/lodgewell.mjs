// Sister hotel site Lodgewell.

export default {};
