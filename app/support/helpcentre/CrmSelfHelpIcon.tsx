import { makeGlyphComponent } from '../../kit/Icon';
import { CRM_SELF_HELP_FAMILY, crmSelfHelpGlyphMap } from './crmSelfHelpGlyphs';
import './fonts';

/** One glyph of the help centre's icon font "crmSelfHelp", by its own map. */
const CrmSelfHelpIcon = makeGlyphComponent(crmSelfHelpGlyphMap, CRM_SELF_HELP_FAMILY, 'CrmSelfHelpIcon');

export default CrmSelfHelpIcon;
export { crmSelfHelpGlyphMap };
