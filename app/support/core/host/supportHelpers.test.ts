import { fileDownload } from '../../../platform/fileDownload';
import { customToast, getPDF } from './supportHelpers';
import { getPDF as chatGetPDF } from './pdf';
import { showToast } from '../../../shell/failure';

let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../../platform/platform', () => ({ isAndroid: () => mockOS === 'android', isIOS: () => mockOS === 'ios' }));
jest.mock('../../../shell/failure', () => ({ showToast: jest.fn() }));
jest.mock('./pdf', () => ({ getPDF: jest.fn(async () => undefined) }));

test.each([
  ['android', 1, 0],
  ['ios', 0, 1],
] as const)('customToast on %s reaches the user', (os, platformToasts, kitToasts) => {
  mockOS = os;
  const notice = jest.spyOn(fileDownload, 'showNotice').mockImplementation(() => undefined);
  customToast('Ticket raised', 3000);
  expect(notice).toHaveBeenCalledTimes(platformToasts);
  expect(showToast).toHaveBeenCalledTimes(kitToasts);
  if (platformToasts) expect(notice).toHaveBeenCalledWith('Ticket raised', 3000);
  else expect(showToast).toHaveBeenCalledWith('Ticket raised', { delay: 3000 });
});

test.each([
  ['NV123', 'NV123-eticket.pdf'],
  ['../../etc/NV123', 'NV123-eticket.pdf'],
  ['', ''],
])('the e-ticket of %p is saved as %p through the chat download', async (id, name) => {
  await getPDF(id, 'https://www.nuvesta.com/e/1.pdf');
  expect(chatGetPDF).toHaveBeenCalledWith(name, 'https://www.nuvesta.com/e/1.pdf');
});
