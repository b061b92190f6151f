import { waitFor } from '@testing-library/react-native';
import { parseTree } from '../../../platform/router';
import { isComponent } from '../../../platform/router/tree';
import { Deeplinks } from '../../../kit/Deeplinks';
import { Hotels, NewDetails, NewSrp } from './screenIndex';
import { createHotelsSceneTree, hotelScenes } from './sceneTree';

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
      'deeplinks',
      'nativeloader',
      'loader',
      'hotels',
      'cozaro',
      'autosuggest',
      'srp',
      'filter',
      'locationfilter',
      'newlocationfilter',
      'hoteltypefilter',
      'amenitiesfilter',
      'qna',
      'qnanswers',
      'posttext',
      'detail',
      'extendedsrp',
      'calendar',
      'trustudetail',
      'offerdetail',
      'webviewscene',
      'nestiva',
      'webviewpopup',
      'ugcusers',
      'userreviews',
      'qnasearch',
      'earlycheckin',
      'importinfo',
      'skreview',
      'yourselection',
      'paxpop',
      'roomselection',
      'propertyinfo',
      'introducingtenvix',
      'propertydetails',
      'hoteldetails',
      'hotelofferpop',
      'onbroadingCozaroTenvixScreens',
      'commonsearchwidget',
    ]);
  });

  test('registers the lightbox scenes, then the modal scenes; the gallery opens in the lightbox', () => {
    expect(keysOf('lightbox')).toEqual([
      'slotpopup',
      'error',
      'picker',
      'deals',
      'confirmationpop',
      'skpaxpopup',
      'confirmpop',
      'ugcSort',
      'imageGallery',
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

  test('the home, its partner homes and the results list share their screens', async () => {
    expect(['hotels', 'cozaro', 'nestiva'].map((key) => tree.scenes.get(key)?.component)).toEqual([Hotels, Hotels, Hotels]);
    expect((await hotelScenes.srp.load()).default).toBe(NewSrp);
    expect(tree.scenes.get('deeplinks')?.component).toBe(Deeplinks);
  });

  test('only the form and the scenes shown before it are in the tree at once; every other scene loads its screen', () => {
    const atOnce = Object.entries(hotelScenes)
      .filter(([, entry]) => 'component' in entry)
      .map(([key]) => key);
    expect(atOnce.sort()).toEqual(['commonsearchwidget', 'cozaro', 'deeplinks', 'error', 'hotels', 'loader', 'nativeloader', 'nestiva', 'picker']);
  });

  test.each(Object.entries(hotelScenes).filter(([, entry]) => 'load' in entry))('%s loads a screen', async (_key, entry) => {
    const screen: unknown = 'load' in entry ? (await entry.load()).default : undefined;
    expect(isComponent(screen)).toBe(true);
  });

  test('only the scenes the table names have an enter hook', () => {
    const withHook = [...tree.scenes.values()].filter((def) => def.onEnter).map((def) => def.key);
    expect(withHook.sort()).toEqual(
      [
        'autosuggest',
        'filter',
        'locationfilter',
        'newlocationfilter',
        'hoteltypefilter',
        'amenitiesfilter',
        'qnanswers',
        'detail',
        'yourselection',
        'roomselection',
        'deals',
        'imageGallery',
        'hotelpolicy',
        'roomdetails',
        'offersfilter',
      ].sort(),
    );
  });

  test("an enter hook runs the screen's own screen-view operation, once its module is loaded", async () => {
    const visible = jest.spyOn(NewDetails, 'onScreenVisible');
    tree.scenes.get('detail')?.onEnter?.({ atlhid: '7' }, 'detail');
    await waitFor(() => expect(visible).toHaveBeenCalledWith({ atlhid: '7' }, 'detail'));
  });
});
