import { parseTree, sceneTreeOf } from '../../platform/router';
import { isComponent } from '../../platform/router/tree';
import { Deeplinks } from '../../kit/Deeplinks';
import { scenePages } from '../../kit/LazyScene';
import Hotels from '../search/form/Hotels';
import NewSrp from '../search/results/NewSrp';
import { detailSceneVisible } from '../core/flows/detailLoading';
import { galleryView } from '../../kit/galleryView';
import { filterPageView, locationFilterView, subFilterView, suggestionView } from '../core/flows/analytics';
import { questionDetailView } from '../community/questions/qnaActions';
import { hotelPolicyView } from '../detail/detailFlows';
import { sendCartView, sendRoomSelectionView } from '../rooms/roomFlows';
import { sendPriceBreakupView, sendRoomDetailsView } from '../rooms/roomPageFlows';
import { hotelScenes } from './scenes';

jest.mock('../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../core/services/staticClient', () => ({}));
jest.mock('../core/services/argentClient', () => ({}));
jest.mock('../core/services/locations', () => ({}));
jest.mock('../core/services/ugcClient', () => ({}));

const tree = parseTree(sceneTreeOf('hotelroot', hotelScenes, scenePages));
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
    expect((await hotelScenes.srp.load?.())?.default).toBe(NewSrp);
    expect(tree.scenes.get('deeplinks')?.component).toBe(Deeplinks);
  });

  test('only the form and the scenes shown before it are in the tree at once; every other scene loads its screen', () => {
    const atOnce = Object.entries(hotelScenes)
      .filter(([, entry]) => entry.component)
      .map(([key]) => key);
    expect(atOnce.sort()).toEqual(['commonsearchwidget', 'cozaro', 'deeplinks', 'error', 'hotels', 'loader', 'nativeloader', 'nestiva', 'picker']);
  });

  test.each(Object.entries(hotelScenes).filter(([, entry]) => entry.load))('%s loads a screen', async (_key, entry) => {
    const screen: unknown = entry.load ? (await entry.load()).default : undefined;
    expect(isComponent(screen)).toBe(true);
  });

  test('only the scenes the table names send a screen view, each its own; the homes and the results list send none', () => {
    const views = Object.fromEntries([...tree.scenes.values()].filter((def) => def.onEnter).map((def) => [def.key, def.onEnter]));
    expect(views).toEqual({
      autosuggest: suggestionView,
      filter: filterPageView,
      locationfilter: locationFilterView,
      newlocationfilter: subFilterView,
      hoteltypefilter: subFilterView,
      amenitiesfilter: subFilterView,
      qnanswers: questionDetailView,
      detail: detailSceneVisible,
      yourselection: sendCartView,
      roomselection: sendRoomSelectionView,
      deals: sendPriceBreakupView,
      imageGallery: galleryView,
      hotelpolicy: hotelPolicyView,
      roomdetails: sendRoomDetailsView,
      offersfilter: subFilterView,
    });
    for (const key of ['hotels', 'cozaro', 'nestiva', 'srp', 'paxpop']) expect(views[key]).toBeUndefined();
  });
});
