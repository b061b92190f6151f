import { parseTree } from '../../../platform/router';
import { Deeplinks } from '../../../kit/Deeplinks';
import { Hotels, NewDetails, NewSrp } from './screenIndex';
import { createHotelsSceneTree } from './sceneTree';

jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../services/staticClient', () => ({}));
jest.mock('../services/argentClient', () => ({}));
jest.mock('../services/locations', () => ({}));
jest.mock('../services/ugcClient', () => ({}));

const tree = parseTree(createHotelsSceneTree());
const keysOf = (layer: string) => [...tree.scenes.values()].filter((def) => def.layer === layer).map((def) => def.key);

describe('the hotels scene tree', () => {
  test('is rooted at hotelroot and starts on the loader', () => {
    expect(tree.rootKey).toBe('hotelroot');
    expect(tree.initialKey).toBe('nativeloader');
  });

  test('registers the stack scenes in order', () => {
    expect(keysOf('stack')).toEqual([
      'deeplinks', 'nativeloader', 'loader', 'hotels', 'cozaro', 'autosuggest', 'srp', 'filter', 'locationfilter',
      'newlocationfilter', 'hoteltypefilter', 'amenitiesfilter', 'qna', 'qnanswers', 'posttext', 'detail', 'extendedsrp',
      'calendar', 'trustudetail', 'offerdetail', 'webviewscene', 'nestiva', 'webviewpopup', 'ugcusers', 'userreviews',
      'qnasearch', 'earlycheckin', 'importinfo', 'skreview', 'yourselection', 'paxpop', 'roomselection', 'propertyinfo',
      'introducingtenvix', 'propertydetails', 'hoteldetails', 'hotelofferpop', 'onbroadingCozaroTenvixScreens',
      'commonsearchwidget',
    ]);
  });

  test('registers the lightbox scenes, then the modal scenes; the gallery opens in the lightbox', () => {
    expect(keysOf('lightbox')).toEqual([
      'slotpopup', 'error', 'picker', 'deals', 'confirmationpop', 'skpaxpopup', 'confirmpop', 'ugcSort', 'imageGallery',
      'popupconfirmbooking',
    ]);
    expect(keysOf('modal')).toEqual(['hotelpolicy', 'roomdetails', 'offersfilter', 'thankyouque', 'qnafilter', 'cozaroPopup', 'detailAmenitiesInfo']);
  });

  test.each([
    ['hotels', { noAnimation: true, partner: 'hotels' }],
    ['cozaro', { partner: 'Cozaro' }],
    ['nestiva', { partner: 'nestiva' }],
    ['userreviews', { duration: 0 }],
    ['qnasearch', { direction: 'vertical' }],
    ['propertyinfo', { direction: 'vertical' }],
    ['qnafilter', { direction: 'vertical' }],
    ['confirmationpop', { overlay: true, title: 'confirmationpop', duration: 0 }],
    ['skpaxpopup', { overlay: true, title: 'skpaxpopup', duration: 0 }],
    ['confirmpop', { title: 'meals', duration: 0 }],
    ['ugcSort', { title: 'ugcSort', duration: 0 }],
  ])('%s carries its flags', (key, flags) => {
    expect(tree.scenes.get(key)?.props).toMatchObject(flags);
  });

  test('the home, its partner homes and the results list share their screens', () => {
    expect(['hotels', 'cozaro', 'nestiva'].map((key) => tree.scenes.get(key)?.component)).toEqual([Hotels, Hotels, Hotels]);
    expect(tree.scenes.get('srp')?.component).toBe(NewSrp);
    expect(tree.scenes.get('deeplinks')?.component).toBe(Deeplinks);
  });

  test('only the scenes the table names have an enter hook', () => {
    const withHook = [...tree.scenes.values()].filter((def) => def.onEnter).map((def) => def.key);
    expect(withHook.sort()).toEqual(
      [
        'autosuggest', 'filter', 'locationfilter', 'newlocationfilter', 'hoteltypefilter', 'amenitiesfilter', 'qnanswers', 'detail',
        'yourselection', 'roomselection', 'deals', 'imageGallery', 'hotelpolicy', 'roomdetails', 'offersfilter',
      ].sort(),
    );
  });

  test("an enter hook runs the screen's own screen-view operation", () => {
    const visible = jest.spyOn(NewDetails, 'onScreenVisible');
    tree.scenes.get('detail')?.onEnter?.({ atlhid: '7' }, 'detail');
    expect(visible).toHaveBeenCalledWith({ atlhid: '7' }, 'detail');
  });
});
