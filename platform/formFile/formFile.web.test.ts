/*
 * Checks the two ways the browser upload gets its part: the blob the picker handed over, or the
 * one fetched from the address. The form is a bare object with a mocked `append`, so the tests see
 * the exact arguments.
 */
import { appendFormFile } from './formFile.web';

describe('appendFormFile in the browser', () => {
  it('appends the picked file itself under its name', async () => {
    const form = { append: jest.fn() };
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    await appendFormFile(form as unknown as FormData, 'upload', {
      path: 'blob:x',
      fileName: 'plan.pdf',
      file,
    });
    expect(form.append).toHaveBeenCalledWith('upload', file, 'plan.pdf');
  });

  it('reads the file behind its address when the picker gave no file', async () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    // Only `blob` is stubbed, since the fallback path calls nothing else on the response.
    const fetchMock = jest.fn(async () => ({ blob: async () => blob }));
    Object.assign(globalThis, { fetch: fetchMock });
    const form = { append: jest.fn() };
    await appendFormFile(form as unknown as FormData, 'upload', {
      path: 'data:image/png;base64,cG5n',
      fileName: 'photo.png',
    });
    expect(fetchMock).toHaveBeenCalledWith('data:image/png;base64,cG5n');
    expect(form.append).toHaveBeenCalledWith('upload', blob, 'photo.png');
  });
});
