/*
 * Runs the page's way of adding a photo against a stubbed `fetch`: the picked address becomes a
 * named file in the form, and a failed read rejects.
 */
import { appendPhotoPart } from './photoFormPart.web';

describe('a photo part in a page', () => {
  afterEach(() => jest.restoreAllMocks());

  it("reads the picked address into a Blob and names the part", async () => {
    const read = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob(['png bytes'], { type: 'image/png' })));
    const form = new FormData();
    await appendPhotoPart(form, 'upload-user-profile-image', { uri: 'blob:http://127.0.0.1/1', type: 'image/jpg', name: 'brivanta-1-img' });
    expect(read).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    const part = form.get('upload-user-profile-image') as File;
    // The reply's blob is `image/png`, yet the part ends as `image/jpg`: the bytes are wrapped
    // again under the photo's own type.
    expect([part.name, part.type, await part.text()]).toEqual(['brivanta-1-img', 'image/jpg', 'png bytes']);
  });

  it('fails when the address cannot be read', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('', { status: 404 }));
    await expect(appendPhotoPart(new FormData(), 'f', { uri: 'blob:gone', type: 'image/jpg', name: 'n' })).rejects.toThrow('could not be read');
  });
});
