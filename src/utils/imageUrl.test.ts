/*
 * Pins the exact address text the image helpers return, for images on the CDN and for images the
 * backend stores. Tables of argument lists drive the two builders that take an image record, and
 * the two that take a bare link are called directly at the end. Most expected addresses are made
 * by text replacement on the shared constants, so a case shows just what the helper has to insert.
 */
import { _imageUrl, _imageUrlForProfile, _resizeCloudinaryImage, _resizeImage } from './imageUrl';

const CDN = 'https://res.cdn.example/brivanta/image/upload/v1700000000/brivanta/categories/robes.png';
/**
 * Puts the transformation where the CDN builder does, right after the upload mark, so "w_400"
 * gives ".../image/upload/w_400/v1700000000/...". Order within the text matters: the builder joins
 * quality, format, width and height in that sequence.
 */
const cdnWith = (transform: string) => CDN.replace('/image/upload/', `/image/upload/${transform}/`);
/**
 * The file name already ends in "-0", so the size suffix has to follow it: "-0.jpg" becomes
 * "-0_720x1280.jpg".
 */
const STORED = 'https://api.brivanta.app/media/products/665f1c2b9d3e4a0012345678-0.jpg';
const cdnRecord = { link: CDN, service: 'cdn' };
const storedRecord = { link: STORED };

describe('_imageUrl', () => {
  it.each<[string, Parameters<typeof _imageUrl>, string]>([
    ['a CDN image 400 wide', [cdnRecord, 400], cdnWith('q_auto,f_webp,w_400')],
    ['a CDN image 150 by 150', [cdnRecord, 150, 150], cdnWith('q_auto,f_webp,w_150,h_150')],
    ['a CDN image 300 high only', [cdnRecord, undefined, 300], cdnWith('q_auto,f_webp,h_300')],
    ['a CDN image without quality and WebP', [cdnRecord, 400, undefined, false, false], cdnWith('w_400')],
    ['a CDN image at no size', [cdnRecord], CDN],
    ['a stored product photo, whatever the size', [storedRecord, 600], STORED.replace('-0.jpg', '-0_720x1280.jpg')],
    ['a stored product photo at no size', [storedRecord], STORED.replace('-0.jpg', '-0_720x1280.jpg')],
    ['an empty service as a stored image', [{ link: STORED, service: '' }, 400], STORED.replace('.jpg', '_720x1280.jpg')],
    // Mended cases: an address is never broken or made up.
    ['a stored address whose file has no extension', [{ link: 'https://api.brivanta.app/media/products/abc' }, 600], 'https://api.brivanta.app/media/products/abc'],
    ['a dot in a folder, not the file', [{ link: 'https://api.brivanta.app/v1.2/media/abc' }], 'https://api.brivanta.app/v1.2/media/abc'],
    ['a stored address with a query', [{ link: 'https://api.brivanta.app/m/a.b.jpg?v=2' }], 'https://api.brivanta.app/m/a.b_720x1280.jpg?v=2'],
    ['a CDN record whose address has no "/image/upload/"', [{ link: 'https://other.example/pic.png', service: 'cdn' }, 400], 'https://other.example/pic.png'],
    ['a record without a link', [{ link: '', service: 'cdn' }, 400], ''],
    ['no record', [undefined, 400], ''],
    ['a null record', [null], ''],
  ])('%s', (_case, args, expected) => {
    expect(_imageUrl(...args)).toBe(expected);
    // A missing width or height must drop out of the address instead of being printed as text; the
    // 300-high case passes undefined as its width and may yield "h_300" alone.
    expect(_imageUrl(...args)).not.toContain('undefined');
  });
});

describe('_imageUrlForProfile', () => {
  it.each<[string, Parameters<typeof _imageUrlForProfile>, string]>([
    ['a CDN picture 600 wide', [cdnRecord, 600], cdnWith('q_auto,f_webp,w_600')],
    ['a CDN picture at no size', [cdnRecord], CDN],
    ['a stored picture at any size, as stored', [{ link: 'https://api.brivanta.app/media/avatars/a.png' }, 300], 'https://api.brivanta.app/media/avatars/a.png'],
    ['a CDN record without "/image/upload/"', [{ link: 'https://x.example/a.png', service: 'cdn' }, 80], 'https://x.example/a.png'],
    ['no picture', [undefined, 80], ''],
  ])('%s', (_case, args, expected) => {
    // Unlike _imageUrl, this helper never adds the stored-copy suffix, so "avatars/a.png" asked at
    // 300 comes back untouched.
    expect(_imageUrlForProfile(...args)).toBe(expected);
  });
});

describe('the address builders', () => {
  it('insert the size suffix before the last extension only and leave a link without a size as it is', () => {
    expect(_resizeImage('https://h.example/a.b.c.jpeg', '720x1280')).toBe('https://h.example/a.b.c_720x1280.jpeg');
    expect(_resizeImage('https://h.example/a.jpg')).toBe('https://h.example/a.jpg');
    expect(_resizeImage(undefined, '720x1280')).toBe('');
  });

  it('give no CDN address without a size or without a link', () => {
    // The empty text means that no size was asked. _imageUrl checks the sizes before it calls this
    // helper, so a CDN image at no size still gets its own link.
    expect(_resizeCloudinaryImage(CDN)).toBe('');
    expect(_resizeCloudinaryImage('', 400)).toBe('');
    // Zero and NaN are numbers by type but fail the positive finite check, so no "w_0" or "h_NaN"
    // is built and the list of sizes ends up empty.
    expect(_resizeCloudinaryImage(CDN, 0, Number.NaN)).toBe('');
  });
});
