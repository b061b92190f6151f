/**
 * Stand-ins for the hotel screens and components that are not built yet. Each real one
 * replaces its stand-in in the index that names it.
 */
import { placeholderComponent, placeholderScreen } from '../../../kit/StandIn';

// ---- Screens of the scene tree ----


export const CozaroPopup = placeholderScreen('CozaroPopup');




// ---- Components the indexes offer ----

// results list, cards and filters

// detail page blocks
export const PopupInfo = placeholderComponent('PopupInfo');
export const CozaroMoneyback = placeholderComponent('CozaroMoneyback');
export const CollectionOverlay = placeholderComponent('CollectionOverlay');

// room selection

// reviews and questions
