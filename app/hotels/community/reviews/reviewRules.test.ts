import {
  answererCircles,
  barColor,
  boldRuns,
  compactReviewCount,
  expandedForSelection,
  latestRatingChip,
  likeText,
  personCircle,
  qnaSubtitle,
  replyHeading,
  reviewsWrittenLine,
  scoreText,
  seeAllText,
  showPreviews,
  showSeeAll,
  starKinds,
  tileColor,
  visibleTags,
  writtenReviews,
} from './reviewRules';

describe('colour bands', () => {
  test.each([
    [1.99, '#e74c3c'],
    [2, '#f39c12'],
    [3.99, '#9dd664'],
    [4.0, '#7ccf51'],
    [4.49, '#7ccf51'],
    [4.5, '#00b661'],
    [5, '#00b661'],
  ])('tile for %p is %s', (rating, color) => expect(tileColor(rating)).toBe(color));

  test.each([
    [1, '#e74c3c'],
    [2, '#f39c12'],
    [3, '#c0eb00'],
    [4, '#7ccf51'],
    [5, '#00b661'],
    [4.5, '#00b661'],
    [0, '#00b661'],
    [undefined, '#00b661'],
    ['3', '#00b661'],
  ])('bar and chip for %p is %s', (value, color) => expect(barColor(value)).toBe(color));

  test.each([
    [4, '4', '#7ccf51'],
    [0, '3', '#9dd664'],
    [undefined, '3', '#9dd664'],
    [3.5, '3.5', '#9dd664'],
    [3, '3', '#9dd664'],
    [1, '1', '#e74c3c'],
  ])('latest rating %p reads %s on %s', (rating, text, color) => expect(latestRatingChip(rating)).toEqual({ text, color }));
});

describe('bold runs', () => {
  test.each([
    ['plain text', 'Nice stay', [{ text: 'Nice stay', bold: false }]],
    [
      'one run in the middle',
      'Good <b>clean rooms</b> overall',
      [
        { text: 'Good ', bold: false },
        { text: 'clean rooms', bold: true },
        { text: ' overall', bold: false },
      ],
    ],
    [
      'a leading run',
      '<b>Great</b> food',
      [
        { text: 'Great', bold: true },
        { text: ' food', bold: false },
      ],
    ],
    [
      'a second closing tag drops what follows it',
      'a <b>b</b>c</b>d',
      [
        { text: 'a ', bold: false },
        { text: 'b', bold: true },
        { text: 'c', bold: false },
      ],
    ],
    [
      'a first piece holding a closing tag',
      'x</b>y',
      [
        { text: 'x', bold: true },
        { text: 'y', bold: false },
      ],
    ],
    ['the text "null"', 'null', []],
    ['the empty text', '', []],
    ['no text', undefined, []],
    ['other markup stays text', '<script>x</script><i>y</i>', [{ text: '<script>x</script><i>y</i>', bold: false }]],
  ])('%s', (_case, text, runs) => expect(boldRuns(text)).toEqual(runs));
});

describe('counts and lines', () => {
  test.each([
    ['no reviewer record', undefined, '0 review written'],
    ['hrc 1', { hrc: 1 }, '1 review written'],
    ['hrc 7', { hrc: 7 }, '7 reviews written'],
    ['a record without hrc', { brc: 2 }, null],
  ])('reviews-written line with %s', (_case, info, line) => expect(reviewsWrittenLine(info)).toBe(line));

  test.each([
    [undefined, '(0 Review)'],
    [{ hrc: 1 }, '(1 Review)'],
    [{ hrc: 1, brc: 2, frc: 3 }, '(6 Reviews)'],
  ])('compact count of %p', (info, text) => expect(compactReviewCount(info)).toBe(text));

  test.each([
    [12, 12, false, 0],
    [12, 0, true, 12],
    [12, 11, true, 1],
    [0, 0, false, 0],
    [undefined, undefined, false, 0],
  ])('see all with %p ratings, %p without text', (count, only, shown, written) => {
    expect(showSeeAll(count, only)).toBe(shown);
    expect(writtenReviews(count, only)).toBe(written);
  });

  test.each([
    [0, 'See 0 Review'],
    [1, 'See 1 Review'],
    [2, 'See all 2 Reviews'],
  ])('see-all text for %p', (n, text) => expect(seeAllText(n)).toBe(text));

  test.each([
    [false, 3, 'Like (3)'],
    [true, 4, 'Liked (4)'],
    [false, 0, 'Like '],
  ])('like control liked=%p count %p', (liked, count, text) => expect(likeText(liked, count)).toBe(text));

  test.each([
    ['Sea Breeze', 'Manager', 'Sea Breeze - Manager'],
    ['The Grand Palace Residency', 'Guest Relations', 'The Grand Palace Residency - G...'],
  ])('reply heading of %s', (hotel, who, heading) => expect(replyHeading(hotel, who)).toBe(heading));

  test.each([
    [1, 1, '1 Question | 1 Answer'],
    [1, 0, '1 Question | 0 Answer'],
    [3, 5, '3 Questions | 5 Answers'],
    [0, 4, 'Be first to ask question'],
    [undefined, undefined, 'Be first to ask question'],
  ])('call-to-action subtitle for %p questions, %p answers', (q, a, text) => expect(qnaSubtitle(q, a)).toBe(text));
});

describe('guest tags', () => {
  const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `t${i + 1}`, name: `tag ${i + 1}` }));

  test.each([
    [5, false, 5, 0],
    [7, false, 5, 2],
    [7, true, 7, 0],
    [0, false, 0, 0],
  ])('%p tags, expanded %p: %p chips and a More of %p', (n, expanded, shown, more) => {
    const result = visibleTags(tags(n), expanded);
    expect(result.shown).toHaveLength(shown);
    expect(result.more).toBe(more);
  });

  test.each([
    [['t6'], true],
    [['t1'], true],
    [[], false],
    [['x'], false],
  ])('selection %p expands the chips: %p', (selected, expanded) => expect(expandedForSelection(tags(7), selected)).toBe(expanded));
});

describe('stars and scores', () => {
  test.each([
    [0, ['star', 'star', 'star', 'star', 'star']],
    [2.5, ['star3', 'star3', 'star2', 'star', 'star']],
    [3.5, ['star3', 'star3', 'star3', 'star2', 'star']],
    [5, ['star3', 'star3', 'star3', 'star3', 'star3']],
  ])('rating %p', (rating, kinds) => expect(starKinds(rating)).toEqual(kinds));

  test.each([
    [0, ''],
    [undefined, ''],
    [87, '87'],
    [123456, '1,23,456'],
  ])('score %p reads %p', (score, text) => expect(scoreText(score)).toBe(text));
});

describe('circles', () => {
  test.each([
    ['a picture', { image_url: 'https://img/1.jpg', firstName: 'a', lastName: 'b' }, { picture: 'https://img/1.jpg' }],
    ['both names', { firstName: 'asha', lastName: 'menon' }, { initials: 'AM' }],
    ['a lower-case first name alone', { firstName: 'ravi' }, { initials: 'R' }],
    ['the text "null" for a picture', { image_url: 'null', firstName: 'a', lastName: 'b' }, { initials: 'AB' }],
    ['nothing', {}, { initials: '' }],
  ])('person with %s', (_case, person, circle) => expect(personCircle(person)).toEqual(circle));

  const answer = (firstName: string, lastName: string, image_url = '') => ({ answer: 'yes', firstName, lastName, image_url });
  test.each([
    [
      'answerCount as the text 5, three answers without pictures',
      '5',
      [answer('a', 'b'), answer('c', 'd'), answer('e', 'f')],
      [{ initials: 'CD' }, { initials: 'EF' }, { plus: 2 }],
    ],
    ['answerCount 2', 2, [answer('a', 'b'), answer('c', 'd'), answer('e', 'f')], [{ initials: 'CD' }]],
    [
      'pictures',
      3,
      [answer('a', 'b'), answer('c', 'd', 'https://p/2'), answer('e', 'f', 'https://p/3')],
      [{ picture: 'https://p/2' }, { picture: 'https://p/3' }],
    ],
    ['a count above the answers held', 6, [answer('a', 'b')], [{ plus: 3 }]],
    ['answerCount 1', 1, [answer('a', 'b'), answer('c', 'd')], []],
  ])('answerers with %s', (_case, answerCount, topAnswers, circles) => {
    expect(answererCircles({ question: { question: 'q', answerCount }, topAnswers })).toEqual(circles);
  });

  const entry = (question: string, answers: unknown[]) => ({ question: { question, answerCount: answers.length }, topAnswers: answers });
  test.each([
    ['both previewable', [entry('q1', [answer('a', 'b')]), entry('q2', [answer('c', 'd')])], true],
    ['the second without a top answer', [entry('q1', [answer('a', 'b')]), entry('q2', [])], false],
    ['the first without text', [entry('', [answer('a', 'b')]), entry('q2', [answer('c', 'd')])], false],
    ['one entry', [entry('q1', [answer('a', 'b')])], false],
  ])('previews when %s', (_case, questions, shown) => expect(showPreviews(questions)).toBe(shown));
});
