import {
  changeCategory,
  checkQueryForm,
  checkWriteToUs,
  entryKindOf,
  fillLink,
  formInputsOf,
  photoNameOf,
  platformTagOf,
  writeToUsInputs,
  type TicketPart,
  type WriteToUsInputs,
} from './ticketForms';

const booking = { first_name: 'Asha', last_name: 'Rao', mobile: '+919876543210', email: 'a@x.in', vertical: 'hotel', vertical_key: 'hotel' };
const categories = { Booking: ['Change of dates'], Refund: ['Refund not received'] };
const shown = (parts: readonly TicketPart[] | undefined) => parts?.map((part) => ('file' in part ? [part.name, part.file] : [part.name, part.value]));

function filled(change: Partial<Record<keyof WriteToUsInputs, { value?: string; filename?: string }>> = {}): WriteToUsInputs {
  let inputs = changeCategory(writeToUsInputs(booking), 'Refund');
  inputs = {
    ...inputs,
    sub_category: { ...inputs.sub_category, value: 'Refund not received' },
    description: { ...inputs.description, value: ' Still waiting ' },
  };
  for (const [field, values] of Object.entries(change)) inputs = { ...inputs, [field]: { ...inputs[field as keyof WriteToUsInputs], ...values } };
  return inputs;
}

const check = (inputs: WriteToUsInputs, os = 'android') => checkWriteToUs(inputs, { categories, os, tags: 'Quick Help,QHAPP', bookingDetail: booking });

describe('write to us', () => {
  test('a mobile number with a country prefix keeps its last 10 characters', () => {
    expect(writeToUsInputs(booking).mobile.value).toBe('9876543210');
    expect(writeToUsInputs(undefined).first_name.value).toBe('');
  });

  test('the body in order, untrimmed, with the subject of vertical, category and issue', () => {
    expect(shown(check(filled()).parts)).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Rao'],
      ['mobile', '9876543210'],
      ['email', 'a@x.in'],
      ['category', 'Refund'],
      ['sub_category', 'Refund not received'],
      ['description', ' Still waiting '],
      ['tags', 'Quick Help,QHAPP'],
      ['booking_obj', JSON.stringify(booking)],
      ['vertical', 'hotel'],
      ['ticket_source', 'Android'],
      ['subject', 'hotel - Refund - Refund not received'],
    ]);
  });

  test.each([
    ['a description of spaces only', { description: { value: '   ' } }, 'description', 'This field is required.'],
    [
      'a mixed-case extension',
      { attachments: { value: '/d/x.Pdf', filename: 'x.Pdf' } },
      'attachments',
      'Invalid File! Upload only jpg, jpeg, png, pdf, docx ,doc file upto 15MB.',
    ],
    [
      'a file name without a dot',
      { attachments: { value: '/d/voucher', filename: 'voucher' } },
      'attachments',
      'Invalid File! Upload only jpg, jpeg, png, pdf, docx ,doc file upto 15MB.',
    ],
    ['an issue of another category', { category: { value: 'Booking' } }, 'sub_category', 'This field is required.'],
  ] as const)('%s is refused under its field and nothing is sent', (_case, change, field, message) => {
    const checked = check(filled(change));
    expect(checked.parts).toBeUndefined();
    expect(checked.inputs[field]).toMatchObject({ error: true, error_msg: message });
  });

  test.each([
    ['android', '/storage/Download/a.b.PDF', 'a.b.PDF', { uri: 'file:///storage/Download/a.b.PDF', name: 'a.b.PDF', type: 'multipart/form-data' }],
    [
      'ios',
      'assets-library://asset/asset.JPG?id=X&ext=JPG',
      'X_1.JPG',
      { uri: 'assets-library://asset/asset.JPG?id=X&ext=JPG', type: 'image', name: 'X_1.JPG' },
    ],
  ])('on %s a file whose last part is allowed goes after the description', (os, value, filename, file) => {
    const parts = shown(check(filled({ attachments: { value, filename } }), os).parts);
    expect(parts?.[7]).toEqual(['attachments', file]);
    expect(parts?.[11]).toEqual(['ticket_source', os === 'ios' ? 'iOS' : 'Android']);
  });

  test('without a file the body has no attachment part', () => {
    expect(shown(check(filled()).parts)?.some(([name]) => name === 'attachments')).toBe(false);
  });

  test('a new category clears the issue chosen under the last one, and the placeholder empties it too', () => {
    const chosen = filled();
    expect(changeCategory(chosen, 'Booking').sub_category.value).toBe('');
    expect(changeCategory(chosen, '')).toMatchObject({ category: { value: '' }, sub_category: { value: '' } });
  });
});

describe('iOS photo names', () => {
  test.each([
    ['9F2B-4D7A', 'JPG', '9F2B-4D7A_1700.JPG'],
    ['../../etc/passwd', 'jpg', 'etcpasswd_1700.jpg'],
    ['a b', 'J/P?G', 'ab_1700.JPG'],
  ])('id %p and ext %p give %p', (id, ext, name) => {
    expect(photoNameOf(id, ext, 1700)).toBe(name);
  });
});

const element = (fields: Record<string, unknown>) => ({ id: 'e', label: '', required: false, ...fields });
const question = (actions: unknown[], extra: Record<string, unknown> = {}) => ({
  question: 'Can I check in early?',
  answers: [{ answer: 'Ask the hotel.', meta: { actions } }],
  ...extra,
});

describe('the query-resolution form', () => {
  test.each([
    ['form_element', 'text', 'text'],
    ['form_element', 'button', 'submit'],
    ['form_element', 'file', 'file'],
    ['redirect', 'button', 'redirect'],
    ['component', 'button', 'component'],
    ['redirect', 'text', 'none'],
    ['form_element', 'checkbox', 'none'],
    ['banner', 'button', 'none'],
  ])('%s / %s is a %s entry', (view_type, input_type, kind) => {
    expect(entryKindOf({ view_type, input_type })).toBe(kind);
  });

  test.each([
    ['only an Android tag', { android_tag: 705 }, 705, undefined],
    ['only an iOS tag, as text', { ios_tag: '711' }, undefined, 711],
    ['zero and empty tags', { android_tag: 0, ios_tag: '' }, undefined, undefined],
    ['a tag that is no whole number', { android_tag: '7o5', ios_tag: '745.5' }, undefined, undefined],
  ])('%s', (_case, tags, android, ios) => {
    expect(platformTagOf(tags, 'android')).toBe(android);
    expect(platformTagOf(tags, 'ios')).toBe(ios);
  });

  test('no first answer, or no actions, gives an empty form', () => {
    expect(formInputsOf(undefined)).toEqual([]);
    expect(formInputsOf({ answers: [{ answer: 'x' }] })).toEqual([]);
    expect(formInputsOf({ answers: [] })).toEqual([]);
  });

  test.each([
    ['values with "/" and "&" are encoded', 'https://x.in/?pid={payment_id}&bid={booking_id}', 'https://x.in/?pid=NV1%2F2&bid=B%261'],
    ['an unknown name gives the empty text', 'https://x.in/{campaign}/{booking_id}', 'https://x.in//B%261'],
    ['a base goes in as it is set', '{base_url}/bookings/', 'https://www.nuvesta.com/bookings/'],
  ])('%s', (_case, link, filledLink) => {
    expect(fillLink(link, { bases: { base_url: 'https://www.nuvesta.com' }, values: { payment_id: 'NV1/2', booking_id: 'B&1' } })).toBe(filledLink);
  });

  const texts = [
    element({ view_type: 'form_element', input_type: 'text', label: 'Arrival <b>time</b>', required: true }),
    element({ view_type: 'form_element', input_type: 'text', label: 'Notes' }),
  ];
  const typed = (values: string[], info = question(texts)) => formInputsOf(info).map((input, i) => ({ ...input, value: values[i] ?? '' }));
  const checkForm = (
    inputs: ReturnType<typeof typed>,
    os = 'android',
    info: unknown = question(texts, { meta: { call_driver: { cat: 'Hotel', sub_cat: 'Early' } } }),
  ) => checkQueryForm(inputs, { os, questionInfo: info, bookingDetail: booking, tags: 'Quick Help,QHAPP' });

  test('two texts make two escaped paragraphs in element order, and the parts follow in theirs', () => {
    expect(shown(checkForm(typed(['9 <b>am</b>', ''])).parts)).toEqual([
      ['mobile', '+919876543210'],
      ['email', 'a@x.in'],
      ['first_name', 'Asha'],
      ['last_name', 'Rao'],
      ['vertical', 'hotel'],
      ['category', 'Hotel'],
      ['sub_category', 'Early'],
      ['booking_obj', JSON.stringify(booking)],
      ['subject', 'Can I check in early?'],
      ['tags', 'Quick Help,QHAPP'],
      ['ticket_source', 'Android'],
      ['description', '<p>Arrival &lt;b&gt;time&lt;/b&gt;: 9 &lt;b&gt;am&lt;/b&gt;</p><br><p>Notes: </p><br>'],
    ]);
  });

  test('without a call driver the category and issue are empty', () => {
    const parts = shown(checkForm(typed(['9 am']), 'ios', question(texts)).parts);
    expect(parts?.filter(([name]) => name === 'category' || name === 'sub_category' || name === 'ticket_source')).toEqual([
      ['category', ''],
      ['sub_category', ''],
      ['ticket_source', 'iOS'],
    ]);
  });

  test('a required text of spaces fails; a refused file shows its own placeholder; attachments come first', () => {
    const withFile = question([...texts, element({ view_type: 'form_element', input_type: 'file', label: 'Voucher', placeholder: 'Only pictures or PDF' })]);
    const refused = checkForm(
      formInputsOf(withFile).map((input, i) => ({ ...input, value: ['  ', '', '/d/x.Pdf'][i], filename: i === 2 ? 'x.Pdf' : '' })),
      'android',
      withFile,
    );
    expect(refused.parts).toBeUndefined();
    expect(refused.inputs.map((input) => input.error_msg)).toEqual(['This field is required.', '', 'Only pictures or PDF']);
    const taken = checkForm(
      formInputsOf(withFile).map((input, i) => ({ ...input, value: ['9 am', '', '/d/a.b.PDF'][i], filename: i === 2 ? 'a.b.PDF' : '' })),
      'android',
      withFile,
    );
    expect(shown(taken.parts)?.[0]).toEqual(['attachments', { uri: 'file:///d/a.b.PDF', name: 'a.b.PDF', type: 'multipart/form-data' }]);
    expect(taken.inputs.every((input) => !input.error)).toBe(true);
  });
});
