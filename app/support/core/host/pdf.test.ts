import { fileDownload } from '../../../platform/fileDownload';
import { showAlert } from '../../../platform/alert';
import { getPDF } from './pdf';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/fileDownload', () => ({
  fileDownload: {
    downloadFolder: () => '/Download',
    storagePermission: jest.fn(async () => 'granted'),
    showNotice: jest.fn(),
    downloadPdf: jest.fn(async () => undefined),
    openPdf: jest.fn(async () => undefined),
  },
}));
jest.mock('../state/store', () => ({ supportState: () => ({ user: { header: { 'OAUTH-NUVESTA': 'secret' } } }) }));

const fd = fileDownload as jest.Mocked<typeof fileDownload>;

test.each([
  ['the maker’s host over https gets the login', 'ticket.pdf', 'https://www.nuvesta.com/e/1.pdf', '/Download/ticket.pdf', { 'OAUTH-NUVESTA': 'secret' }],
  ['a sub-domain too', 't.pdf', 'https://docs.nuvesta.com/1', '/Download/t.pdf', { 'OAUTH-NUVESTA': 'secret' }],
  ['plain http does not', 't.pdf', 'http://www.nuvesta.com/1', '/Download/t.pdf', {}],
  ['another host does not', 't.pdf', 'https://nuvesta.com.evil.example/1', '/Download/t.pdf', {}],
  ['an empty name becomes document.pdf', '', 'https://x.example/1', '/Download/document.pdf', {}],
  ['a name with folders keeps its base name', '../../etc/ticket.pdf', 'https://x.example/1', '/Download/ticket.pdf', {}],
])('%s', async (_label, name, address, path, headers) => {
  await getPDF(name, address);
  expect(fd.showNotice).toHaveBeenCalledWith('Downloading...', 3000);
  expect(fd.downloadPdf).toHaveBeenCalledWith({ url: address, headers, path, description: 'File downloaded by download manager.' });
  expect(fd.openPdf).toHaveBeenCalledWith(path);
});

test.each([
  ['refused', async () => 'denied', ['Request Permission', 'Allow storage permission to download file.']],
  ['failing to ask', async () => Promise.reject(new Error('no activity')), ['Error', 'Unable get required Storage Permission']],
])('permission %s: only the alert, no notice and no request', async (_label, answer, [title, text]) => {
  fd.storagePermission.mockImplementationOnce(answer as never);
  await getPDF('t.pdf', 'https://www.nuvesta.com/1');
  expect(showAlert).toHaveBeenCalledWith(title, text, [{ text: 'OK' }], { cancelable: false });
  expect(fd.showNotice).not.toHaveBeenCalled();
  expect(fd.downloadPdf).not.toHaveBeenCalled();
});

test('a failed download says so and opens nothing', async () => {
  fd.downloadPdf.mockRejectedValueOnce(new Error('404'));
  await getPDF('t.pdf', 'https://www.nuvesta.com/1');
  expect(fd.showNotice).toHaveBeenLastCalledWith('Unable to download pdf', 2000);
  expect(fd.openPdf).not.toHaveBeenCalled();
});
