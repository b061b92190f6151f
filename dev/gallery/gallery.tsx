/**
 * The kit gallery of the development host: every kit component and scene with sample
 * props, each group in its own phone-sized frame so that sizes scale as on a phone.
 *
 * Without `frame` in the address this page is the gallery itself and lays out the
 * frames; with `?frame=<group>&os=<ios|android>` it is one frame and draws that group.
 * The platform is chosen before any app module loads, as the app's browser entry does.
 */
import React, { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import type { OS } from '../../app/platform/platform';
import { quickHelpGroups } from './quickHelpFrames';
import { helpCentreGroups } from './helpCentreFrames';
import { chatFrame, chatFrameReady, chatGroups, startChatShell } from './chatPage';

/**
 * These are type queries, erased when the code is built, so naming the app modules here does not
 * load them. A plain value import would run them before startFrame has set the platform.
 */
type Kit = typeof import('../../app/kit');
type PhotoStrips = typeof import('../../app/hotels/shared/PhotoStrips');
/**
 * Accepts whatever props a sample passes, at the price of no prop checking in the groups that use
 * it.
 */
type AnyComponent = React.ComponentType<any>;

/**
 * One entry becomes one captioned iframe on the gallery page.
 */
interface Group {
  /**
   * Travels in the iframe's address and is compared as a plain string when the frame starts. An id
   * listed here without a matching branch there ends up as the 'No group' text of renderGroup.
   */
  id: string;
  title: string;
}

/**
 * The array order is the order of the frames on the page. Adding an entry takes two steps: list it
 * here, then give its id a branch in renderGroup or in one of the special routes of startFrame.
 */
const groups: Group[] = [
  { id: 'text', title: 'Text, fonts and styles' },
  { id: 'icons', title: 'Icon: nv_font_v23' },
  { id: 'detail-icons', title: 'DetailIcon: blitheHotels' },
  { id: 'widgets', title: 'Small widgets' },
  { id: 'inputs', title: 'Calendar, drop-down and inputs' },
  { id: 'lists', title: 'Lists, pager and skeleton' },
  { id: 'photos', title: 'ImageStrip and ReviewStrip' },
  { id: 'imagegallery', title: 'ImageGallery (scene "imageGallery")' },
  { id: 'toast', title: 'ErrorToast (scene "error")' },
  { id: 'picker', title: 'ItemPicker (scene "picker")' },
  { id: 'nativeloader', title: 'NativeLoader (scene "nativeloader")' },
  { id: 'pageloader', title: 'PageLoader (scene "loader")' },
  { id: 'transitionloader', title: 'TransitionLoader' },
  { id: 'webviewscene', title: 'WebviewScene (scene "webviewscene")' },
  { id: 'webviewpopup', title: 'WebviewPopup (scene "webviewpopup")' },
  { id: 'hotel-cards', title: 'Hotel result cards and banners' },
  { id: 'hotel-bars', title: 'Results header, tabs, bars and empty states' },
  { id: 'hotel-popup', title: 'PopupAction with offer rows' },
  // the detail page's unmounted blocks and the homestay blocks (detailBlocks.tsx)
  { id: 'detail-previews', title: 'Detail previews and Cozaro blocks (unmounted)' },
  { id: 'detail-record-blocks', title: 'Detail blocks bound to the hotel records (unmounted)' },
  { id: 'homestay', title: 'Homestay blocks' },
  { id: 'nestiva-icons', title: 'NestivaIcon: nestivaCommon and nestivaAmenities' },
  { id: 'room-deals', title: 'Deals (scene "deals") with a sample break-up' },
  { id: 'room-review', title: 'SkReview (scene "skreview")' },
  { id: 'flight-popup', title: 'FlightPopup, FareSummary and the HTML text view' },
  // the second quick-help topics screen with a booking of each vertical (quickHelpFrames.tsx)
  ...quickHelpGroups,
  // the help centre's search blocks that no screen opens (helpCentreFrames.tsx)
  ...helpCentreGroups,
  // the chat's message list with every message template (chatPage.tsx), each over a host log
  { id: 'chat', title: 'Chat messages: one-to-one, every template' },
  { id: 'chat-group', title: 'Chat messages: group chat' },
];

/**
 * Frames with these ids get the hotel card modules and a store with a hotels slice. Other ids skip
 * those imports.
 */
const hotelGroups = new Set(['hotel-cards', 'hotel-bars', 'hotel-popup']);
/**
 * These ids are drawn by blockFrame, which hands back an element together with the store it needs.
 */
const detailBlockGroups = new Set(['detail-previews', 'detail-record-blocks', 'homestay', 'nestiva-icons']);

/**
 * An iframe has a viewport of its own, so a component that scales by window size sees 360 x 760 or
 * 390 x 844 here and not the width of the gallery page.
 */
const frameSizes: Record<OS, { width: number; height: number }> = {
  android: { width: 360, height: 760 },
  ios: { width: 390, height: 844 },
};

/**
 * Read once, when the module loads. That is enough because changing the query string reloads the
 * page.
 */
const params = new URLSearchParams(window.location.search);
/**
 * Whatever is not exactly 'ios', a missing parameter included, falls back to Android.
 */
const os: OS = params.get('os') === 'ios' ? 'ios' : 'android';
/**
 * Null when the address has no frame parameter, which makes the branch near the end of the module
 * start the gallery.
 */
const frameId = params.get('frame');

/**
 * The imports make this file a module, so Window can be extended only from inside a global block.
 */
declare global {
  interface Window {
    /** Set once a frame has drawn (true) or failed (its error text); read by the browser tests. */
    __galleryReady?: true | string;
  }
}

// ---------------------------------------------------------------------------------------------
// The gallery page: one frame per group

function startGallery() {
  // startFrame writes 'frame' to the same attribute, so the body tells which of the two uses of
  // this page is running.
  document.body.dataset.mode = 'gallery';
  // The radio buttons belong to the host page. If it has none, the loop does nothing and the
  // frames are still laid out.
  for (const input of document.querySelectorAll<HTMLInputElement>('input[name="os"]')) {
    // The address decides the platform and the buttons follow it, so a shared or reloaded address
    // shows the matching choice.
    input.checked = input.value === os;
    input.addEventListener('change', () => {
      // Starts from the current query so that other parameters survive the switch; only os is
      // replaced.
      const next = new URLSearchParams(window.location.search);
      next.set('os', input.value);
      // Assigning the query navigates: the page loads again, os is read afresh, and the frames are
      // rebuilt with the new size and platform.
      window.location.search = next.toString();
    });
  }
  const container = document.getElementById('frames');
  // The platform buttons are wired up before this exit, so they work even on a page without the
  // container.
  if (!container) return;
  const { width, height } = frameSizes[os];
  for (const group of groups) {
    const figure = document.createElement('figure');
    const caption = document.createElement('figcaption');
    // Must come before the button is appended, because setting textContent removes existing
    // children. The trailing space keeps the title apart from the button.
    caption.textContent = `${group.title} `;
    const again = document.createElement('button');
    // A button defaults to submit, which would send a surrounding form if the page had one.
    again.type = 'button';
    again.textContent = '↻';
    again.title = 'Draw this frame again';
    caption.appendChild(again);
    const frame = document.createElement('iframe');
    frame.title = group.title;
    // Exposed as data-group, so a frame can be found by its group id without parsing its address.
    frame.dataset.group = group.id;
    frame.width = String(width);
    frame.height = String(height);
    // Passes the platform on, since the frame reads it from its own address. For the first group
    // on Android the result is ./index.html?frame=text&os=android.
    frame.src = `./index.html?frame=${encodeURIComponent(group.id)}&os=${os}`;
    // Reloads this one iframe, which has its own window, modules and store, so the other frames
    // keep their state. contentWindow is null while an iframe is outside the document, hence the
    // optional chaining.
    again.addEventListener('click', () => frame.contentWindow?.location.reload());
    figure.append(caption, frame);
    // An iframe starts loading when it enters the document, and by then its size and address are
    // set.
    container.appendChild(figure);
  }
}

// ---------------------------------------------------------------------------------------------
// Samples

// Pictures drawn here, so that the gallery loads nothing from outside.
const samplePicture = (colour: string) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="${colour}"/><circle cx="250" cy="50" r="26" fill="#fff" opacity=".6"/><path d="M0 180 L90 90 L160 150 L220 110 L320 180Z" fill="#fff" opacity=".45"/></svg>`,
  );

/**
 * Rows for the HorizontalListWithTitle sample, whose keyExtractor reads id, so the ids must stay
 * unique. The '#' of a colour is fine in these pictures because samplePicture percent-encodes the
 * whole drawing; a raw '#' would cut the data address short.
 */
const sampleOffers = [
  { id: 'o1', img_url: samplePicture('#2f68b2'), sub_heading: 'Flat 25% off on your first hotel booking with the app', validity_text: '31 Dec 2025' },
  { id: 'o2', img_url: samplePicture('#f26722'), sub_heading: 'Weekend getaways from ₹1,499 a night', validity_text: 'Every weekend' },
  { id: 'o3', img_url: samplePicture('#2bac36'), sub_heading: 'Pay at hotel on 5,000+ stays', validity_text: 'Always' },
];

// Photos as the hotel gallery holds them: [thumbnail, photo, full screen, caption].
const samplePhotos = ['#2f68b2', '#f26722', '#2bac36', '#8e44ad', '#c0392b', '#16a085'].map((colour, i) => {
  // The three picture sizes share one drawing. The positions matter: photoAccessors reads the
  // thumbnail at 0, the photo at 1, the full-screen picture at 2 and the caption at 3.
  const picture = samplePicture(colour);
  return [picture, picture, picture, `Sample photo ${i + 1}`];
});
/**
 * Builds a reader for one position of a photo entry. An entry that is not an array, or holds no
 * string at that position, gives an empty string instead of an error. For example, photoAt(3) on
 * the first sample gives 'Sample photo 1'.
 */
const photoAt = (index: number) => (entry: unknown) => (Array.isArray(entry) && typeof entry[index] === 'string' ? entry[index] : '');
/**
 * Spread into both ImageStrip and ImageGallery, so one set of readers defines the entry layout for
 * the two. A change to the order in samplePhotos has to be repeated here.
 */
const photoAccessors = {
  // Compares by reference: a new array counts as a changed row, while an entry edited in place
  // does not.
  rowHasChanged: (a: unknown, b: unknown) => a !== b,
  selectPhoto: photoAt(1),
  selectFs: photoAt(2),
  selectThumb: photoAt(0),
  getText: photoAt(3),
};
/**
 * Reuses the first three sample pictures under object keys, since the review photos are records
 * and not positional arrays. The ids come out as r0, r1 and r2.
 */
const sampleReviewPhotos = samplePhotos
  .slice(0, 3)
  .map(([picture], i) => ({ id: `r${i}`, thumbUrl: picture, bigUrl: picture, mobileThumbUrl: picture, tags: ['Room'] }));

/**
 * Twelve entries from '1' to '12', as strings. Positions start at zero, so the picker sample's
 * selectedIndex of 2 points at the entry '3'.
 */
const ageItems = Array.from({ length: 12 }, (_, i) => ({ name: String(i + 1), value: String(i + 1) }));

/**
 * The whole page sits in a data address, so the web view samples need no server. Encoding it keeps
 * the quotes, spaces and angle brackets of the markup intact inside the address.
 */
const samplePage =
  'data:text/html;charset=utf-8,' +
  encodeURIComponent(
    '<!doctype html><meta name="viewport" content="width=device-width"><body style="font:16px sans-serif;padding:16px">' +
      '<h2>Terms and conditions</h2>' +
      Array.from({ length: 12 }, (_, i) => `<p>${i + 1}. A sample paragraph of the page shown in the web view.</p>`).join('') +
      '</body>',
  );

/**
 * Joined into one string so that TruncateText receives a single text child. It has to run past two
 * lines at phone width for the truncateLine={2} sample to have something to cut.
 */
const longText =
  'Set in the heart of the old town, this hotel offers rooms with a balcony, a rooftop restaurant and a pool. ' +
  'Guests can walk to the main market in ten minutes, and the airport is a 30-minute drive away. ' +
  'Breakfast is served every morning in the garden, and the front desk is open all day and all night.';

/**
 * Makes a stand-alone handler that prints its label and whatever arguments the component passes,
 * in their order. It returns nothing, and calling logged during render gives the component a new
 * function on each render.
 */
function logged(name: string) {
  return (...args: unknown[]) => console.log(`[gallery] ${name}`, ...args);
}

/**
 * Pairs a boolean with a function that flips it. The updater form reads the latest value, so two
 * flips in the same batch cancel out instead of both starting from a stale one. Arguments a
 * component passes to the callback are ignored.
 */
function useToggle(initial: boolean): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  return [value, () => setValue((current) => !current)];
}

/**
 * The heading uses React Native's own Text rather than the kit's, so the labels stay readable
 * whatever the kit component under them does.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <PlainText style={styles.sectionTitle}>{title}</PlainText>
      {children}
    </View>
  );
}

/** The screen a lightbox or overlay scene shows over. */
function ScreenBeneath({ kit }: { kit: Kit }) {
  // The kit arrives as a prop because it is loaded late, inside startFrame. Importing it at the
  // top of this file would run it before the platform is set.
  const { Text, Icon } = kit;
  return (
    <View style={styles.beneath}>
      <View style={styles.beneathHeader}>
        <Icon name="arrow-back" size={22} color="white" />
        <Text style={styles.beneathTitle}>Hotels in Goa</Text>
      </View>
      {[1, 2, 3, 4].map((n) => (
        <View key={n} style={styles.beneathCard}>
          <View style={styles.beneathPicture} />
          <View style={{ flex: 1 }}>
            <Text style={{ fontWeight: 'bold', color: '#333' }}>Sample hotel {n}</Text>
            <Text style={{ color: '#666', marginTop: 4 }}>Calangute, 2 km from the beach</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws a scene on top of the sample screen. The outer view fills the frame, the second child is
 * stretched over it by absoluteFill, and being the later sibling it paints above ScreenBeneath.
 * Swapping the two children would hide the scene.
 */
function Over({ kit, children }: { kit: Kit; children: React.ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      <ScreenBeneath kit={kit} />
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

/**
 * Shows text styles, both icon fonts, selection marks and colours. The swatches are built from the
 * entries of the colors object, so a token added there appears here without an edit. The
 * deliberately unknown icon name shows what Icon does with its children when it has no glyph.
 */
function TextGroup({ kit, styleSheets }: { kit: Kit; styleSheets: StyleModules }) {
  const { Text, Icon, KeyboardSpacer } = kit;
  const { Bstyles, DetailStyles, DetailIcon, colors } = styleSheets;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="Text">
        <Text>Kit text in the system font</Text>
        <Text style={[Bstyles.font18, Bstyles.fb, Bstyles.blue]}>Bstyles font18 fb blue</Text>
        <Text style={[Bstyles.font14, Bstyles.greyMed, Bstyles.strikeOut]}>₹4,200 struck out</Text>
        <Text style={[Bstyles.font14, Bstyles.orange, Bstyles.underline]}>Underlined orange</Text>
      </Section>
      <Section title="Headings in quicksand_bold (DetailStyles)">
        <Text style={DetailStyles.bigHeaderTxt}>bigHeaderTxt</Text>
        <Text style={DetailStyles.mediumHeaderTxt}>mediumHeaderTxt</Text>
        <Text style={DetailStyles.smalllHeader}>smalllHeader</Text>
        <Text style={DetailStyles.title}>title</Text>
        <Text style={DetailStyles.smallGreyTxt}>smallGreyTxt</Text>
      </Section>
      <Section title="Icon and DetailIcon">
        <View style={styles.row}>
          <Icon name="hotel" size={28} color="#2f68b2" />
          <Icon name="star" size={28} color="#ffb944" />
          <Icon name="reverse-nv" size={28} color="#f26722" />
          <Icon name="wifi" size={28} />
          <Icon name="no-such-glyph" size={28}>
            <PlainText style={{ fontSize: 12, fontFamily: 'System' }}>unknown name: children only</PlainText>
          </Icon>
        </View>
        <View style={styles.row}>
          <DetailIcon name="bed" size={28} color={colors.darkIndigo} />
          <DetailIcon name="pool" size={28} color={colors.blue} />
          <DetailIcon name="couple-friendly" size={28} color={colors.pink} />
          <DetailIcon name="wheelchair" size={28} color={colors.green} />
        </View>
      </Section>
      <Section title="Selection marks (Bstyles)">
        <View style={styles.row}>
          <View style={Bstyles.radioWrap}>
            <View style={Bstyles.radio} />
          </View>
          <View style={Bstyles.radioWrap}>
            <View style={[Bstyles.radio, Bstyles.radioActive]} />
          </View>
          <View style={Bstyles.squareWrap} />
        </View>
      </Section>
      <Section title="Colour tokens">
        <View style={styles.swatches}>
          {Object.entries(colors).map(([name, value]) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.swatchColour, { backgroundColor: value }]} />
              <PlainText style={styles.swatchName}>{name}</PlainText>
            </View>
          ))}
        </View>
      </Section>
      <Section title="KeyboardSpacer (no height while the keyboard is hidden)">
        <KeyboardSpacer />
      </Section>
    </ScrollView>
  );
}

/**
 * Draws one cell for each name in an icon font. The names double as React keys; they come from the
 * keys of a glyph map, so they cannot repeat.
 */
function GlyphGroup({ glyph, names }: { glyph: AnyComponent; names: string[] }) {
  // JSX treats a lower-case tag as a host element, so the component needs a capitalised local name
  // before it can be rendered.
  const Glyph = glyph;
  return (
    <ScrollView contentContainerStyle={styles.glyphGrid}>
      {names.map((name) => (
        <View key={name} style={styles.glyphCell}>
          <Glyph name={name} size={24} color="#0a2549" />
          <PlainText style={styles.glyphName} numberOfLines={1}>
            {name}
          </PlainText>
        </View>
      ))}
    </ScrollView>
  );
}

function WidgetsGroup({ kit, helpers }: { kit: Kit; helpers: Helpers }) {
  // The cast allows lookup by member name but drops the prop types. A misspelt member or prop
  // therefore passes the type check and shows up only when the frame is drawn.
  const K = kit as unknown as Record<string, AnyComponent>;
  // Held between 0 and 4 in two ways: the callbacks clamp the value, and the disabled flags are
  // set at the limits. From 4, an increment that still got through gives min(5, 4) = 4.
  const [count, setCount] = useState(1);
  // The two check boxes start in opposite states, so both looks are visible before a tap.
  const [checked, toggleChecked] = useToggle(true);
  const [other, toggleOther] = useToggle(false);
  // Takes an offset in days, so check-in, check-out and the later date are spaced 0, 1 and 5 days
  // from the same start and do not need updating by hand.
  const calDate = (days: number) => helpers.formatDate(helpers.addDays(days), 'dd mmm yy');
  const weekday = (days: number) => helpers.formatDate(helpers.addDays(days), 'dddd');
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="CalText">
        <View style={styles.row}>
          <K.CalText title="CHECK-IN" date={calDate(0)} day={weekday(0)} />
          <K.CalText title="CHECK-OUT" date={calDate(1)} day={weekday(1)} />
          <K.CalText title="LATER" date={calDate(5)} day={weekday(5)} />
        </View>
      </Section>
      <Section title={`Stepper (${count})`}>
        <View style={styles.row}>
          <K.Stepper
            onIncrement={() => setCount((n) => Math.min(n + 1, 4))}
            onDecrement={() => setCount((n) => Math.max(n - 1, 0))}
            minDisabled={count === 0}
            maxDisabled={count === 4}
          />
        </View>
      </Section>
      <Section title="Button">
        <K.Button text="SEARCH" icon="search" onPress={logged('Button blue')} accsID="search_button" />
        <View style={styles.gap} />
        <K.Button text="BOOK NOW" bgColor="orange" onPress={logged('Button orange')} />
        <View style={styles.gap} />
        <K.Button text="APPLY" bgColor="green" icon="tick-mark" onPress={logged('Button green')} />
        <View style={styles.gap} />
        <K.Button text="#000000" bgColor="#000000" onPress={logged('Button black')} />
      </Section>
      <Section title="HotelRating">
        {[
          [4.6, 1250],
          [4.4, 1],
          [4.45, 0],
          [3.5, 86],
          [2.4, 12],
          [1.2, 3],
        ].map(([gr, grc]) => (
          <View key={gr} style={styles.gapBelow}>
            <K.HotelRating gr={gr} grc={grc} />
          </View>
        ))}
      </Section>
      <Section title="Meter">
        <K.Meter title="Cleanliness" value={4} max={5} />
        <View style={styles.gap} />
        <K.Meter title="Location" value={2} max={5} />
        <View style={styles.gap} />
        <K.Meter value={3} max={5} />
      </Section>
      <Section title="SimpleCheckBox">
        <K.SimpleCheckBox name="Free cancellation" selected={checked} callback={toggleChecked} />
        <View style={styles.gap} />
        <K.SimpleCheckBox name="Pay at hotel" selected={other} callback={toggleOther} textColor="#f26722" />
      </Section>
    </ScrollView>
  );
}

/**
 * Holds the state for the calendar and the two text fields, because these components are given
 * their value and report changes back. Both calendar months share one selection, so a stay may
 * begin in the first and end in the second.
 */
function InputsGroup({ kit, helpers }: { kit: Kit; helpers: Helpers }) {
  const K = kit as unknown as Record<string, AnyComponent>;
  const now = new Date();
  // Turns a date into a number whose order matches the calendar: 7 January 2026 becomes 20260107,
  // which is below 20260201. The calendar's lowest and highest day are passed in this form.
  const dayInt = (date: Date) => Number(helpers.formatDate(date, 'yyyymmdd'));
  // Days are kept as 'yyyymmdd' strings. The year comes first and the parts are zero-padded, so
  // comparing two of them as text gives date order, which pick relies on.
  const [selected, setSelected] = useState(helpers.formatDate(helpers.addDays(2), 'yyyymmdd'));
  // Starts with a complete range, so the frame shows a selected stay at once and the first tap
  // begins a new one.
  const [nextSelected, setNextSelected] = useState(helpers.formatDate(helpers.addDays(4), 'yyyymmdd'));
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const sortOptions = [{ name: 'Popularity' }, { name: 'Price: low to high' }, { name: 'Price: high to low' }, { name: 'Rating' }];
  // With 20260103 and 20260105 chosen, a tap on 20260110 starts over with that check-in. A tap on
  // 20260112 then completes the stay. If 20260110 were tapped twice instead, the second tap would
  // restart on the same day, since a stay of zero nights is not accepted.
  const pick = (day: string) => {
    // First tap picks the check-in; a later day then picks the check-out.
    if (!selected || nextSelected || day <= selected) {
      // This branch runs when there is no check-in yet, when a stay is already complete, or when
      // the tapped day is not after the check-in.
      setSelected(day);
      // The old check-out has to go as well. Left in place it could fall before the new check-in,
      // and the next tap would not be taken as a check-out.
      setNextSelected('');
    } else {
      // Reached only with a check-in, no check-out and a later day, so a check-out set here comes
      // after its check-in.
      setNextSelected(day);
    }
  };
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="CalendarMonth (tap two days)">
        {[0, 1].map((ahead) => {
          // Date rolls an overflowing month into the next year: in December, month 11 + 1 gives
          // January. Fixing the day at 1 matters too, since 31 January moved on one month with its
          // day kept would land in March.
          const first = new Date(now.getFullYear(), now.getMonth() + ahead, 1);
          return (
            <K.CalendarMonth
              key={ahead}
              month={first.getMonth()}
              year={first.getFullYear()}
              minDateInt={dayInt(helpers.addDays(0))}
              maxDateInt={dayInt(helpers.addDays(180))}
              selected={selected}
              nextSelected={nextSelected}
              onSelection={pick}
            />
          );
        })}
      </Section>
      <Section title="DropDown">
        <K.DropDown title="Sort by" options={sortOptions} getName={(option: { name: string }) => option?.name ?? ''} onChange={logged('DropDown')} />
      </Section>
      <Section title="FloatingLabelInput">
        <K.FloatingLabelInput label="Email" value={email} onChangeText={setEmail} />
        <View style={styles.gap} />
        <K.FloatingLabelInput label="Full name" value={name} onChangeText={setName} />
      </Section>
      <Section title="TruncateText (tap to expand)">
        <K.TruncateText style={{ color: '#4a4a4a' }} truncateLine={2}>
          {longText}
        </K.TruncateText>
      </Section>
    </ScrollView>
  );
}

/**
 * Shows the list, slider and filter samples, then a row for each kit export not named in sampled.
 * A new export thus turns up under 'Other members' by itself and is rendered without props. If it
 * throws in that state, FrameBoundary replaces the whole frame with the error.
 */
function ListsGroup({ kit, sampled }: { kit: Kit; sampled: Set<string> }) {
  // The kit here is the module's namespace object, so its keys are the export names and can be
  // looked up with a string.
  const K = kit as unknown as Record<string, AnyComponent>;
  // Members without a sample of their own (those still to be built render nothing).
  const others = Object.keys(kit).filter((name) => !sampled.has(name));
  // The deep-link runner opens scenes when it mounts, so it is only named here.
  const namedOnly = new Set(['Deeplinking', 'Deeplinks', 'Deeplink']);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="HorizontalListWithTitle">
        <K.HorizontalListWithTitle data={sampleOffers} keyExtractor={(item: { id: string }) => item.id} onTap={logged('offer')} />
      </Section>
      <Section title="HorizontalPager">
        <View style={{ height: 120 }}>
          <K.HorizontalPager style={{ flex: 1 }} initialPage={0}>
            {['#2f68b2', '#f26722', '#2bac36'].map((colour, i) => (
              <View key={colour} style={[styles.page, { backgroundColor: colour }]}>
                <PlainText style={styles.pageText}>Page {i + 1}</PlainText>
              </View>
            ))}
          </K.HorizontalPager>
        </View>
      </Section>
      <Section title="Loader">
        <K.Loader show />
      </Section>
      <Section title="RangeSlider">
        <K.RangeSlider
          title="Price"
          min_value={0}
          max_value={7000}
          text_label=" per night"
          rupeeIcon={() => '₹'}
          addFilters={logged('RangeSlider')}
          sliderPositionRange={[40, -60]}
        />
      </Section>
      <Section title="PriceFilter">
        <K.PriceFilter range={[2000, 4000]} onChange={logged('PriceFilter')} />
      </Section>
      <Section title="On/off filter rows">
        <K.HotelFCFilter on onToggle={logged('HotelFCFilter')} />
        <K.HotelCFFilter onToggle={logged('HotelCFFilter')} />
        <K.HotelRNPLFilter onToggle={logged('HotelRNPLFilter')} />
        <K.HotelPAHFilter on onToggle={logged('HotelPAHFilter')} />
        <K.HotelOFFIQFilter onToggle={logged('HotelOFFIQFilter')} />
        <K.HotelECFilter onToggle={logged('HotelECFilter')} />
      </Section>
      <Section title="Other members">
        {others.map((name) => {
          // The component is picked by name at run time; the capital letter makes JSX treat it as
          // a component and not as a host tag.
          const Member = K[name];
          return (
            <View key={name} style={styles.otherRow}>
              <PlainText style={styles.otherName}>{name}</PlainText>
              <View style={{ flex: 1 }}>{namedOnly.has(name) ? null : <Member />}</View>
            </View>
          );
        })}
      </Section>
    </ScrollView>
  );
}

/**
 * Bundles the style and icon modules that startFrame has loaded, so that the group components can
 * take them as one prop. The typeof import forms describe those modules without loading them.
 */
type StyleModules = {
  Bstyles: typeof import('../../app/kit/Bstyles').Bstyles;
  DetailStyles: typeof import('../../app/kit/DetailStyles').DetailStyles;
  DetailIcon: AnyComponent;
  colors: typeof import('../../app/kit/colors').colors;
  /**
   * The keys of the icon font's glyph map, in the map's own order, which is the order the grid
   * draws them in.
   */
  iconNames: string[];
  detailIconNames: string[];
};

/**
 * Date functions handed down as values, because their modules belong to the app and must wait for
 * the platform to be set.
 */
type Helpers = {
  /**
   * The masks used in this file are 'yyyymmdd' for comparable days, 'dd mmm yy' for printed dates
   * and 'dddd' for the weekday.
   */
  formatDate: (date: Date, mask: string) => string;
  addDays: (days?: number) => Date;
};

// Members shown by a sample of their own; the rest are listed under "Other members".
const sampledMembers = new Set([
  'ImageStrip',
  'ImageGallery',
  'Text',
  'Icon',
  'KeyboardSpacer',
  'CalText',
  'Stepper',
  'Button',
  'HotelRating',
  'Meter',
  'SimpleCheckBox',
  'CalendarMonth',
  'DropDown',
  'FloatingLabelInput',
  'TruncateText',
  'HorizontalListWithTitle',
  'HorizontalPager',
  'Loader',
  'ErrorToast',
  'ItemPicker',
  'ChildAgeItem',
  'NativeLoader',
  'PageLoader',
  'TransitionLoader',
  'WebviewScene',
  'WebviewPopup',
  'RangeSlider',
  'PriceFilter',
  'HotelFCFilter',
  'HotelCFFilter',
  'HotelRNPLFilter',
  'HotelPAHFilter',
  'HotelOFFIQFilter',
  'HotelECFilter',
]);

// ---------------------------------------------------------------------------------------------
// Hotel cards (they read the hotels store, so their frames get one)

type HotelCards = {
  SrpItemCard: AnyComponent;
  HintraCard: AnyComponent;
  HotelRatingTag: AnyComponent;
  HotelStars: AnyComponent;
  SegmentMoneyBack: AnyComponent;
  PopupAction: AnyComponent;
  SCCarousel: AnyComponent;
  SrpSegmentsCard: AnyComponent;
  SrpCollectionCard: AnyComponent;
  HotelPersuasionSrp: AnyComponent;
  /**
   * This member and the next four come from the single header module of the results page.
   */
  SrpHeader: AnyComponent;
  FilterTabs: AnyComponent;
  SrpTenvixTabs: AnyComponent;
  SrpFilters: AnyComponent;
  SrpTooltip: AnyComponent;
  NoHotels: AnyComponent;
  NoHotelsSrpTag: AnyComponent;
};

/**
 * The base record for the card samples. Variants are made by spreading it and overriding fields,
 * as with lgdin: 0 in the second card, so a change here reaches the samples that do not override
 * that field.
 */
const sampleCity = {
  atlcid: '1004',
  ata: ['Deal', 'Cozaro', 'Beach'],
  aty: ['Hotel', 'Villa', 'Guest House'],
  lgdin: 1,
  dln: ' km away',
  segments: [],
  collections: [],
};

/**
 * The base hotel, spread into the other card samples with a few fields replaced. The copies each
 * set their own hc, from g2 and g3 to s1 and s2, so no two sample hotels share one.
 */
const sampleHotel = {
  hc: 'g1',
  hn: 'the sea breeze resort',
  t: samplePicture('#2f68b2'),
  spr: 2480,
  opr: 3100,
  gr: 4.6,
  grc: 1240,
  hr: 4,
  tgi: [1],
  hti: [1],
  l: 'Calangute, North Goa',
  bt: 'Todays Deal',
  cbm: '150',
  ofs: 'Extra 10% off with Purso',
  ut: 'Only 2 rooms left',
  fcp: 'Free Cancellation',
  ptl: [
    { ic: 'POOL', t: 'Large outdoor pool' },
    { img: [samplePicture('#f26722'), ''], t: 'Priya and others loved this stay' },
  ],
};

/**
 * Used as the city's segments in the third SrpItemCard sample. The base city has an empty list
 * there, so the other cards are drawn without these entries.
 */
const sampleCarousel = [
  { t: 'Beach Stays', st: 'Wake up to the sea', img: samplePicture('#2bac36'), slug: 'beach-stays' },
  { t: 'Couple Getaways', st: 'Stays that welcome couples', img: '', slug: 'couple-getaways' },
];

/**
 * Takes the hotel components as a prop because they are loaded on demand. They read the hotels
 * store, so this group must be rendered under the Provider whose store has the hotels slice.
 */
function HotelCardsGroup({ cards: C }: { cards: HotelCards }) {
  // In the rating row grc follows from gr: 1.5, 2.5 and 3.5 are not above 4 and get 1, while 4.2,
  // 4.45 and 4.8 get 2. The collection sample numbers its four areas by position, so cnt runs from
  // '3' to '6' and the slugs from area-0 to area-3.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="SrpItemCard: ribbon, certified, Purso and offer, persuasion lines">
        <C.SrpItemCard position={0} hotelData={sampleHotel} cityMetaInfo={sampleCity} blithe="cozaro" onChangeSort={logged('card onChangeSort')} />
      </Section>
      <Section title="SrpItemCard: sold out, new listing, sign-in tag, distance">
        <C.SrpItemCard
          position={2}
          hotelData={{ ...sampleHotel, hc: 'g2', hn: 'harbour inn', bt: '', spr: 0, opr: 0, grc: 0, cbm: '', ofs: '', ut: '', dist: '1.4', tgi: [] }}
          cityMetaInfo={{ ...sampleCity, lgdin: 0 }}
        />
      </Section>
      <Section title="SrpItemCard with YOU MIGHT ALSO LIKE and the segments carousel">
        <C.SrpItemCard
          position={1}
          hotelData={{ ...sampleHotel, hc: 'g3', ptl: [], bt: '' }}
          cityMetaInfo={{ ...sampleCity, segments: sampleCarousel }}
          similarHotels={[
            { ...sampleHotel, hc: 's1', hn: 'Palm Grove Cottages' },
            { ...sampleHotel, hc: 's2', hn: 'Baga Beach House', gr: 3.4, tgi: [] },
          ]}
          hintraCityMetaInfo={sampleCity}
          blithe="cozaro"
        />
      </Section>
      <Section title="HotelRatingTag bands (4.45: fallback background) and HotelStars">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {[1.5, 2.5, 3.5, 4.2, 4.45, 4.8].map((gr) => (
            <C.HotelRatingTag key={gr} gr={gr} grc={gr > 4 ? 2 : 1} page="srp" />
          ))}
        </View>
        <C.HotelRatingTag gr={4.3} grc={87} page="detail" />
        <C.HotelStars hr={5} />
      </Section>
      <Section title="HintraCard">
        <C.HintraCard hotelData={sampleHotel} cityMetaInfo={sampleCity} hintraDataCount={3} />
      </Section>
      <Section title="SrpSegmentsCard and SegmentMoneyBack">
        <C.SrpSegmentsCard
          banner_segments={{
            img: samplePicture('#2bac36'),
            t: 'Beach Stays',
            st: 'Wake up to the sea',
            mbg: ['Handpicked stays', 'Verified by guests', 'Best prices'],
          }}
        />
        <C.SegmentMoneyBack bannerSegments={{}} />
      </Section>
      <Section title="SrpCollectionCard (4 tags: 2 scroll, 2 wrap)">
        <C.SrpCollectionCard
          bannerCollection={{
            img: samplePicture('#f26722'),
            t: 'Heritage Stays',
            desc: 'Havelis, palaces and old-world charm',
            f: ['Calangute', 'Baga', 'Anjuna', 'Panjim'].map((n, i) => ({ n, cnt: String(3 + i), slug: `area-${i}` })),
          }}
          updateResults={logged('collection reload')}
        />
      </Section>
      <Section title="HotelPersuasionSrp">
        <C.HotelPersuasionSrp per={{ rt: 'Loved by couples', vbt: '92% of couples rated it 4+', rtcc: '#ff4065' }} />
      </Section>
    </ScrollView>
  );
}

/**
 * Covers the parts around the result list, with the same need for the hotels store as the cards.
 * SrpTooltip sits in a box 60 high and is pinned to its bottom edge, which gives it a bounded
 * place inside a scrolling page.
 */
function HotelBarsGroup({ cards: C }: { cards: HotelCards }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="SrpHeader (long city name)">
        <C.SrpHeader cityName="Thiruvananthapuram" dateInfo="Jan 7 - Jan 8" paxInfo={2} backHandlerFunction={logged('back')} />
      </Section>
      <Section title="FilterTabs with a location chip">
        <C.FilterTabs
          filterItems={['cozaro', 'Couple Friendly', 'Free Cancellation']}
          tags={['cozaro']}
          selectedLocation={[{ n: 'Calangute Beach', loc_id: 'a1', id_type: 'atl' }]}
          updateResult={logged('tab')}
        />
      </Section>
      <Section title="SrpTenvixTabs (categories, then the placeholder)">
        <C.SrpTenvixTabs
          category={[
            { cat: 'Budget', fp: 999 },
            { cat: 'Value', fp: 1999 },
            { cat: 'Premium', fp: 4499 },
          ]}
          onSelectionBucket={logged('bucket')}
        />
        <C.SrpTenvixTabs category={[]} />
      </Section>
      <Section title="SrpTooltip">
        <View style={{ height: 60 }}>
          <View style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
            <C.SrpTooltip />
          </View>
        </View>
      </Section>
      <Section title="SrpFilters (offer and filter marks)">
        <C.SrpFilters isOffer={1} filterApplied onChangeSort={logged('sort')} />
      </Section>
      <Section title="NoHotelsSrpTag">
        <C.NoHotelsSrpTag cityName="Goa" ctx="beach-stays" onClose={logged('close')} />
      </Section>
      <Section title="NoHotels">
        <C.NoHotels message="No more hotels found for your search criteria." searchMessage="RESET FILTERS" onReset={logged('reset')} />
      </Section>
    </ScrollView>
  );
}

/**
 * Three rows of different kinds for one popup. The optional fields vary on purpose: pa is set on
 * the first row alone and at on the third alone.
 */
const sampleOfferRows = [
  { ty: 'akb', pt: 'Flat 10% off', st: 'Applied with code NUVSTAY', pa: true },
  { ty: 'pu', pt: 'Earn ₹150 Purso', st: 'Credited after check-out' },
  { ty: 'per', pt: 'Pay with a card and save', st: 'Up to ₹250 off with select bank cards', at: ['Minimum booking ₹2000', 'Not shown'] },
];

/**
 * Expects an id from hotelGroups. The last return has no test of its own and serves 'hotel-popup',
 * so another id added to that set would draw the popup until it gets a branch here.
 */
function renderHotelGroup(id: string, cards: HotelCards): React.ReactElement {
  if (id === 'hotel-cards') return <HotelCardsGroup cards={cards} />;
  if (id === 'hotel-bars') return <HotelBarsGroup cards={cards} />;
  return (
    <View style={{ flex: 1 }}>
      <cards.PopupAction popupHeader="Offers " comp="offerApplied" data={sampleOfferRows} onChangeSort={logged('popup')} />
    </View>
  );
}

// ---- Room selection pages that no screen opens: the break-up popup and the review layout

const roomGroups = new Set(['room-deals', 'room-review']);

/**
 * The amounts fit together: 4200 - 600 = 3600, and 3600 - 150 + 99 - 200 - 120 - 80 + 432 = 3581,
 * the value of tp. ts is 600 + 150 + 200 + 120 + 80 = 1150. Changing one figure means working out
 * again the sums it takes part in.
 */
const sampleBreakup = {
  ti: 1,
  ntr: '1 night, 1 room',
  vot: 'Complimentary breakfast for two and 10% off on spa services.',
  ppd: { op: 4200, dp: 3600, rc: 3600, hd: 600, sdd: 150, cf: 99, nd: 200, pu: 120, pq: 80, tx: 432, tp: 3581, ts: 1150, pc: 'nuvstay20' },
};

/**
 * Loads the wanted page on demand and returns it as an element. The caller checks the id against
 * roomGroups first, since whatever is not 'room-deals' gives the review page. Both pages run on
 * the default store, which has just the user slice.
 */
async function roomGroup(id: string, kit: Kit): Promise<React.ReactElement> {
  if (id === 'room-deals') {
    // Imported here and not at the top of the file, so the module runs after the platform and
    // settings globals are set.
    const { default: Deals } = await import('../../app/hotels/rooms/Deals');
    return (
      <Over kit={kit}>
        <Deals data={sampleBreakup} />
      </Over>
    );
  }
  // Returned bare, without the sample screen beneath it that the break-up popup gets.
  const { default: SkReview } = await import('../../app/hotels/rooms/SkReview');
  return <SkReview />;
}

/**
 * Maps an id to its element for the groups without a route of their own. It is synchronous and
 * runs during render, so what it needs must already be loaded and passed in. strips is null except
 * for the 'photos' group.
 */
function renderGroup(id: string, kit: Kit, styleSheets: StyleModules, helpers: Helpers, strips: PhotoStrips | null): React.ReactElement {
  const K = kit as unknown as Record<string, AnyComponent>;
  switch (id) {
    case 'text':
      return <TextGroup kit={kit} styleSheets={styleSheets} />;
    case 'icons':
      // Icon and name list must belong to the same font. The case below pairs DetailIcon with the
      // names from its own glyph map.
      return <GlyphGroup glyph={kit.Icon} names={styleSheets.iconNames} />;
    case 'detail-icons':
      return <GlyphGroup glyph={styleSheets.DetailIcon} names={styleSheets.detailIconNames} />;
    case 'widgets':
      return <WidgetsGroup kit={kit} helpers={helpers} />;
    case 'inputs':
      return <InputsGroup kit={kit} helpers={helpers} />;
    case 'lists':
      // Hands over the list of members that have a sample, from which ListsGroup works out the
      // remainder by subtraction.
      return <ListsGroup kit={kit} sampled={sampledMembers} />;
    case 'photos':
      // The first strip gets six photos but a total of 37, as when a server knows of more pictures
      // than it has sent. The check on strips satisfies the type; for this group startFrame has
      // loaded the module.
      return (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Section title="ImageStrip with a title and a server total">
            <K.ImageStrip title="Hotelier Photos" images={samplePhotos} totalImages={37} {...photoAccessors} toFullScreen={logged('ImageStrip toFullScreen')} />
          </Section>
          <Section title="ImageStrip with one photo">
            <K.ImageStrip title="Travellers Photos" images={samplePhotos.slice(0, 1)} {...photoAccessors} toFullScreen={logged('ImageStrip toFullScreen')} />
          </Section>
          <Section title="ReviewStrip (no heading)">
            {strips ? <strips.ReviewStrip images={sampleReviewPhotos} toFullScreen={logged('ReviewStrip toFullScreen')} /> : null}
          </Section>
        </ScrollView>
      );
    case 'imagegallery':
      // Fills the frame by itself, so it is not wrapped in Over as the toast and the picker are.
      return <K.ImageGallery images={samplePhotos} {...photoAccessors} activeTabIndex={2} />;
    case 'toast':
      return (
        <Over kit={kit}>
          <K.ErrorToast message="Something went wrong" cb={logged('toast cb')} />
        </Over>
      );
    case 'picker':
      return (
        <Over kit={kit}>
          <K.ItemPicker title="Select Age" items={ageItems} selectedIndex={2} onSelection={logged('picker onSelection')} onCancel={logged('picker onCancel')} />
        </Over>
      );
    case 'nativeloader':
      return <K.NativeLoader />;
    case 'pageloader':
      return (
        <Over kit={kit}>
          <K.PageLoader />
        </Over>
      );
    case 'transitionloader':
      return (
        <Over kit={kit}>
          <K.TransitionLoader />
        </Over>
      );
    case 'webviewscene':
      return <K.WebviewScene uri={samplePage} title="Terms and conditions of the Tenvix programme for hotel bookings" />;
    case 'webviewpopup':
      return (
        <Over kit={kit}>
          <K.WebviewPopup uri={samplePage} />
        </Over>
      );
    default:
      // An unknown id is not treated as a failure: the frame shows this text and is still marked
      // ready.
      return <PlainText style={styles.error}>No group "{id}"</PlainText>;
  }
}

// ---------------------------------------------------------------------------------------------
// One frame

class FrameBoundary extends React.Component<{ children: React.ReactNode }, { error: string }> {
  /**
   * The text of the caught error. While it is falsy the children are rendered as usual.
   */
  state = { error: '' };
  /**
   * React calls this while rendering, so it does nothing but return the new state. Reporting to
   * the window is left to componentDidCatch.
   */
  static getDerivedStateFromError(error: unknown) {
    // Prefers the stack, which helps someone reading the frame. A thrown value without a stack,
    // null included, is turned into text directly.
    return { error: String((error as Error)?.stack ?? error) };
  }
  /**
   * Runs once React has committed the fallback, the right time for a side effect. The tests get
   * the short message, while the page shows the stack.
   */
  componentDidCatch(error: unknown) {
    // Set to a string here so that the check near the end of startFrame finds it taken and does
    // not overwrite the failure with true.
    window.__galleryReady = String((error as Error)?.message ?? error);
  }
  render() {
    return this.state.error ? <PlainText style={styles.error}>{this.state.error}</PlainText> : this.props.children;
  }
}

/**
 * Prepares and draws one group in a fixed order: set the globals, load the app modules, choose a
 * store and an element, mount, then report readiness. A rejected import or a failed group builder
 * rejects the returned promise, and the caller turns that into the failure text.
 */
async function startFrame(id: string) {
  document.body.dataset.mode = 'frame';
  // Has to precede the first import() of an app module below. For the same reason, the modules
  // imported at the top of this file must not load app code when they are evaluated.
  globalThis.__VANTLE_OS__ = os;
  // The cards' own pictures come from the fake main site of this server, never from outside.
  globalThis.__VANTLE_SETTINGS__ = {
    nuvesta: `${window.location.origin}/svc/nuvesta`,
    // the secret-deal tag's picture, from the fake image host
    secretDealImage: `${window.location.origin}/svc/imageHost/images/v2/app-img/secret-deal.png`,
    // the chat's markdown pictures, from the fake image host
    imageHost: `${window.location.origin}/svc/imageHost`,
  };
  // App modules read the platform when they load, so they load only now.
  const [kit, { Bstyles }, { DetailStyles }, { default: DetailIcon }, { colors }, glyphs, utils, dateFormat, redux, reactRedux, reducers] = await Promise.all([
    import('../../app/kit'),
    import('../../app/kit/Bstyles'),
    import('../../app/kit/DetailStyles'),
    import('../../app/kit/DetailIcon'),
    import('../../app/kit/colors'),
    import('../../app/kit/glyphs'),
    import('../../app/shell/utils'),
    import('../../app/platform/dateFormat'),
    import('redux'),
    import('react-redux'),
    import('../../app/shell/reducers'),
  ]);
  // The icon names are taken from the glyph maps themselves, so the two icon grids follow the
  // fonts without a list to maintain here.
  const styleSheets: StyleModules = {
    Bstyles,
    DetailStyles,
    DetailIcon,
    colors,
    iconNames: Object.keys(glyphs.iconGlyphMap),
    detailIconNames: Object.keys(glyphs.detailIconGlyphMap),
  };
  // Passes on the day count alone, which keeps the groups to the narrow signature given in
  // Helpers.
  const helpers: Helpers = { formatDate: dateFormat.formatDate, addDays: (days) => utils.addDays(days) };
  // The loaders read the front scene from a vertical store's router; the gallery's has none.
  // The hotel cards read the hotels slice as well.
  let cards: HotelCards | null = null;
  // The default store, with just the user slice. Routes below replace it as a whole, which works
  // because the Provider reads the variable when Frame renders, after they have run.
  // legacy_createStore is Redux's createStore without the deprecation mark.
  let store = redux.legacy_createStore(redux.combineReducers({ user: reducers.userReducer }));
  // The hotel modules load only for the groups that draw them, so a fault in one of them cannot
  // break an unrelated frame.
  if (hotelGroups.has(id)) {
    // The results are matched by position, so the names must stay in the order of the imports
    // below. Swapped entries would put a component under the wrong name.
    const [hotelsState, item, hintra, rating, stars, moneyBack, popup, carousels, banners, header, empty] = await Promise.all([
      import('../../app/hotels/core/state/hotelsReducer'),
      import('../../app/hotels/search/results/SrpItemCard'),
      import('../../app/hotels/shared/HintraCard'),
      import('../../app/hotels/shared/HotelRatingTag'),
      import('../../app/hotels/shared/HotelStars'),
      import('../../app/hotels/shared/SegmentMoneyBack'),
      import('../../app/hotels/shared/PopupAction'),
      import('../../app/hotels/search/results/carousels'),
      import('../../app/hotels/search/results/banners'),
      import('../../app/hotels/search/results/header'),
      import('../../app/hotels/search/results/emptyStates'),
    ]);
    // A new store with both slices takes the place of the first one. The cast is needed because
    // the variable's type was inferred from a store with the user slice alone.
    store = redux.legacy_createStore(redux.combineReducers({ user: reducers.userReducer, hotels: hotelsState.hotelsReducer }) as never);
    // Gathers default and named exports into one flat object, so the groups need not know which
    // file a component lives in.
    cards = {
      SrpItemCard: item.default,
      HintraCard: hintra.default,
      HotelRatingTag: rating.default,
      HotelStars: stars.default,
      SegmentMoneyBack: moneyBack.default,
      PopupAction: popup.default,
      SCCarousel: carousels.SCCarousel,
      SrpSegmentsCard: banners.SrpSegmentsCard,
      SrpCollectionCard: banners.SrpCollectionCard,
      HotelPersuasionSrp: banners.HotelPersuasionSrp,
      SrpHeader: header.SrpHeader,
      FilterTabs: header.FilterTabs,
      SrpTenvixTabs: header.SrpTenvixTabs,
      SrpFilters: header.SrpFilters,
      SrpTooltip: header.SrpTooltip,
      NoHotels: empty.NoHotels,
      NoHotelsSrpTag: empty.NoHotelsSrpTag,
    };
  }

  // Stays null unless one of the next three routes fills it, and Frame then falls through to its
  // other choices.
  let blockElement: React.ReactElement | null = null;
  if (detailBlockGroups.has(id)) {
    // blockFrame returns the element and its store as a pair. They have to be taken together,
    // because the blocks read their records from that store.
    const blocks = (await import('./detailBlocks')).blockFrame(id);
    store = blocks.store as typeof store;
    blockElement = blocks.element;
  }
  // Matched by prefix and not by a set, so the groups contributed by quickHelpGroups need no
  // second list here. The full id is passed on to choose the frame.
  if (id.startsWith('quickhelpnew-')) {
    // Two waits in one line: the inner one loads the module, the outer one waits for the frame it
    // builds.
    const frame = await (await import('./quickHelpFrames')).quickHelpFrame(id);
    store = frame.store as typeof store;
    blockElement = frame.element;
  }
  // One fixed id leads to one fixed frame, so the builder needs no argument.
  if (id === 'help-search-blocks') {
    const frame = await (await import('./helpCentreFrames')).helpCentreFrame();
    store = frame.store as typeof store;
    blockElement = frame.element;
  }
  const roomPage = roomGroups.has(id) ? await roomGroup(id, kit) : null;
  // Holds the component itself and not an element; Frame turns it into one while rendering.
  const FlightPopups = id === 'flight-popup' ? (await import('./flightPopups')).default : null;
  // Chat ids get this far only when the address has the inner parameter. Without it the branch at
  // the end of the module starts the chat shell instead of calling startFrame.
  const chat = chatGroups.has(id) ? await chatFrame(id) : null;
  // Like the other special routes, the chat brings its own store, and it must be in place before
  // Frame renders.
  if (chat) store = chat.store as typeof store;
  // The hotel photo strips live with the hotels, not in the kit.
  const strips = id === 'photos' ? await import('../../app/hotels/shared/PhotoStrips') : null;

  // Takes no props and closes over what was loaded above. The first choice that is not null wins:
  // chat, block element, room page, flight popups, then the hotel groups or renderGroup. The
  // boundary sits outside the Provider, so an error thrown in any of these while rendering is
  // caught.
  function Frame() {
    return (
      <FrameBoundary>
        <reactRedux.Provider store={store}>
          <View style={styles.frame}>
            {chat?.element ??
              blockElement ??
              roomPage ??
              (FlightPopups ? <FlightPopups /> : null) ??
              (cards ? renderHotelGroup(id, cards) : renderGroup(id, kit, styleSheets, helpers, strips))}
          </View>
        </reactRedux.Provider>
      </FrameBoundary>
    );
  }

  // The second argument is a function that returns the component. The name has to match the one
  // given to runApplication on the next line.
  AppRegistry.registerComponent('KitGallery', () => Frame);
  // Mounts the tree into the page's root element. The cast gets a DOM element past the declared
  // type of the parameters.
  AppRegistry.runApplication('KitGallery', { initialProps: {}, rootTag: document.getElementById('root') as never });
  // Waits for the fonts that the mounted tree has asked for, so a picture taken once the frame is
  // ready shows glyphs and not fallback text. It comes after mounting because a font is usually
  // requested only when something uses it.
  await document.fonts.ready;
  // Two frames later the first layout has been painted.
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  // Keeps an error text that FrameBoundary may have stored in the meantime; only an untouched flag
  // becomes true.
  if (window.__galleryReady === undefined) window.__galleryReady = true;
  // Reports success as undefined and failure as the error text, so the flag has to be settled on
  // the line before.
  if (chat) chatFrameReady(window.__galleryReady === true ? undefined : window.__galleryReady);
}

// Chat groups are opened in two stages: the plain address starts a shell, and the same id with the
// inner parameter goes to startFrame like the other groups. The presence of the parameter counts,
// not its value.
if (frameId && chatGroups.has(frameId) && !params.has('inner')) {
  startChatShell(frameId, os);
} else if (frameId) {
  // Handles failures outside React's rendering, such as a module that does not load. Errors thrown
  // while a component renders are dealt with by FrameBoundary.
  startFrame(frameId).catch((error) => {
    // Set before anything else in the handler, so a waiting test learns of the failure even when
    // the page has no root element.
    window.__galleryReady = String(error?.message ?? error);
    // startFrame stopped before its own call to chatFrameReady, so the chat's failure is reported
    // from here.
    if (chatGroups.has(frameId)) chatFrameReady(window.__galleryReady);
    const root = document.getElementById('root');
    // Written as plain text, so markup inside an error message is shown literally. It replaces
    // whatever the root element held.
    if (root) root.textContent = `The gallery frame failed: ${String(error?.stack ?? error)}`;
  });
} else {
  startGallery();
}

/**
 * Declared after the start-up branch, yet ready in time: startFrame waits for its imports before
 * it draws, and by then the module body has finished. Rendering a frame directly from the branch
 * above would reach this constant before it is initialised.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  scroll: { padding: 12, paddingBottom: 40 },
  section: { marginBottom: 18 },
  sectionTitle: { fontSize: 11, fontWeight: '600', color: '#888', textTransform: 'uppercase', marginBottom: 8, letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 14, marginBottom: 8 },
  gap: { height: 8 },
  gapBelow: { marginBottom: 8 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: '33%', flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  swatchColour: { width: 18, height: 18, borderRadius: 4, marginRight: 6, borderWidth: 1, borderColor: '#ddd' },
  swatchName: { fontSize: 10, color: '#444' },
  glyphGrid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  glyphCell: { width: '25%', height: 58, alignItems: 'center', justifyContent: 'center' },
  glyphName: { fontSize: 8, color: '#666', marginTop: 4, maxWidth: '95%' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  otherRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: '#eee' },
  otherName: { width: 140, fontSize: 12, color: '#333' },
  beneath: { flex: 1, backgroundColor: '#f4f4f4' },
  beneathHeader: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 14, backgroundColor: '#2f68b2' },
  beneathTitle: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  beneathCard: { flexDirection: 'row', gap: 12, margin: 10, marginBottom: 0, padding: 10, backgroundColor: '#fff', borderRadius: 6 },
  beneathPicture: { width: 90, height: 80, backgroundColor: '#d8d6dd', borderRadius: 4 },
  error: { color: '#c00', padding: 12, fontSize: 12 },
});
