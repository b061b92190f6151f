// User-content service: reviews, questions, answers, likes, images, profiles.

export default {};
