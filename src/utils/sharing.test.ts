/*
 * Checks the texts built for products and members, then how _handleShare passes a title and text
 * to the system sheet on each platform. Share.share is spied on in each sheet case, so no real
 * sheet opens and its outcome can be chosen.
 */
import { Platform, Share } from 'react-native';

import { _handleShare, _productShareContent, _profileShareContent } from './sharing';

const ID = '665f1c2b9d3e4a0012345678';

describe('share texts', () => {
  // An empty and an absent title both give an empty title but "Article" in the text.
  it.each([
    [{ _id: ID, title: 'Robe d’été' }, { title: 'Robe d’été', text: `(Robe d’été) https://www.brivanta.app/product/${ID}` }],
    [{ _id: ID, title: '' }, { title: '', text: `(Article) https://www.brivanta.app/product/${ID}` }],
    [{ _id: ID }, { title: '', text: `(Article) https://www.brivanta.app/product/${ID}` }],
  ])('of the product %o', (product, content) => {
    expect(_productShareContent(product)).toEqual(content);
  });

  // Without a first name the space before the last name stays, hence "( Profile)".
  it.each([
    [{ _id: ID, firstName: 'Yacine', lastName: 'Benali', username: 'yacine' }, { title: 'yacine', text: `(Yacine Benali) https://www.brivanta.app/profile/${ID}` }],
    [{ _id: ID }, { title: '', text: `( Profile) https://www.brivanta.app/profile/${ID}` }],
  ])('of the member %o', (user, content) => {
    expect(_profileShareContent(user)).toEqual(content);
  });
});

describe('_handleShare', () => {
  const share = () => jest.spyOn(Share, 'share');
  // Puts back Platform.OS as well as the Share spy, so the iOS case does not leak into later ones.
  afterEach(() => jest.restoreAllMocks());

  // Sets no platform itself, so it needs a default other than iOS to reach the second branch.
  it('on Android shares the text as the message, titled with the title, and reports a completed share', async () => {
    const sheet = share().mockResolvedValue({ action: Share.sharedAction });
    const onShared = jest.fn();
    await _handleShare('yacine', '(Yacine Benali) https://x/profile/1', onShared);
    expect(sheet).toHaveBeenCalledWith({ title: 'yacine', message: '(Yacine Benali) https://x/profile/1' }, { dialogTitle: 'yacine' });
    expect(onShared).toHaveBeenCalledTimes(1);
  });

  it('on iOS shares the text alone, with the title beside it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const sheet = share().mockResolvedValue({ action: Share.sharedAction });
    await _handleShare('Robe', '(Robe) https://x/product/1');
    expect(sheet).toHaveBeenCalledWith({ message: '(Robe) https://x/product/1' }, { subject: 'Robe' });
  });

  // The spies are wrapped in functions so that each is installed inside its own test; created with
  // the table, they would be undone by afterEach.
  it.each([
    ['dismissed', () => share().mockResolvedValue({ action: Share.dismissedAction })],
    ['failed', () => share().mockRejectedValue(new Error('Share is not supported in this browser'))],
  ])('calls nothing after a %s share', async (_case, arrange) => {
    arrange();
    const onShared = jest.fn();
    await expect(_handleShare('t', 'x', onShared)).resolves.toBeUndefined();
    expect(onShared).not.toHaveBeenCalled();
  });
});
