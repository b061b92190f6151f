import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { showToast } from '../../../shell/failure';
import { imageMessage, uplaodImageToVexiBridge } from './upload';

jest.mock('../../../shell/failure', () => ({ showToast: jest.fn(), SOMETHING_WENT_WRONG: 'Something went wrong' }));
afterEach(resetHostModuleResolver);

function hostAnswering(...callbackArgs: unknown[]) {
  const upload = jest.fn((_path: string, _file: string, callback: (...a: unknown[]) => void) => callback(...callbackArgs));
  setHostModuleResolver(() => ({ uploadImageToFirebase: upload }));
  return upload;
}

test('the stored picture is sent as an image message and the strip ends', async () => {
  const upload = hostAnswering(null, 'https://cdn.example/a.jpg');
  const setUploading = jest.fn();
  const send = jest.fn();
  await expect(uplaodImageToVexiBridge('IMG_1_1700', 'jpg', 'file:///tmp/a.jpg', 'c/1', setUploading, send)).resolves.toBe('https://cdn.example/a.jpg');
  expect(upload).toHaveBeenCalledWith('Attachments/c%2F1/IMG_1_1700.jpg', 'file:///tmp/a.jpg', expect.any(Function));
  expect(send).toHaveBeenCalledWith(imageMessage('https://cdn.example/a.jpg'));
  expect(send.mock.calls[0][0]).toEqual({
    type: 'image',
    src: 'https://cdn.example/a.jpg',
    message: 'img',
    fileName: 'img',
    intent: 'talk_to_agent',
    entities: { attachment: true, skipNLP: true, src: 'https://cdn.example/a.jpg' },
  });
  expect(setUploading).toHaveBeenCalledWith(false);
});

test('a picked name with folders is stored under its base name', async () => {
  const upload = hostAnswering(null, 'https://cdn.example/b.png');
  await uplaodImageToVexiBridge('../../x/b_1', 'png', 'f', 'c1', jest.fn(), jest.fn());
  expect(upload.mock.calls[0][0]).toBe('Attachments/c1/b_1.png');
});

test.each([
  ['a host error', () => hostAnswering('denied', 'https://cdn.example/a.jpg')],
  ['no address', () => hostAnswering(null, '')],
  ['a host without the call', () => setHostModuleResolver(() => undefined)],
])('%s sends nothing, ends the strip and says so', async (_label, arrange) => {
  arrange();
  const setUploading = jest.fn();
  const send = jest.fn();
  await expect(uplaodImageToVexiBridge('a', 'jpg', 'f', 'c1', setUploading, send)).rejects.toEqual([]);
  expect(send).not.toHaveBeenCalled();
  expect(setUploading).toHaveBeenCalledWith(false);
  expect(showToast).toHaveBeenCalledWith('Something went wrong', { delay: 2000 });
});
