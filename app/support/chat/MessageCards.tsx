/** The cards a whole message draws: weather, wallet balance, a PDF file, the stubs and the sample flight. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PDF_FILE_PICTURE, WEATHER_STRIP_PICTURE } from '../../assets/images';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { toText } from '../../shell/values';
import { downloadPdfFile } from '../core/flows/chatCardActions';
import { getDateFormat1 } from '../core/model/kalidoDates';
import { WebCheckInCard } from './BookingCards';
import { weatherLookOf, WEATHER_STRIP } from './catalogueRules';
import ChatIcon from './ChatIcon';
import { chatStyles } from './chatStyles';
import { BAGGAGE_STUB, DEGREES, DOWNLOAD_STUB, LINK_PREVIEW_STUB, LOADING_STUB, PURSO, PURSO_PLUS } from './texts';

export interface WeatherCardProps {
  temperature?: unknown;
  condition?: unknown;
  location?: unknown;
  cod?: unknown;
  weather_time?: unknown;
  [extra: string]: unknown;
}

/** The weather: the condition's window of the picture strip, the temperature, the time and place, white on its colour. */
export function WeatherCard({ temperature, condition, location, cod, weather_time }: WeatherCardProps) {
  const look = weatherLookOf(cod);
  const time = typeof weather_time === 'string' || typeof weather_time === 'number' ? getDateFormat1(weather_time) : '';
  return (
    <View style={[styles.weather, { backgroundColor: look.background }]} testID="weather-card">
      <View style={styles.row}>
        <View style={[styles.window, { height: look.window.height }]} testID="weather-window">
          <Image source={WEATHER_STRIP_PICTURE} style={[styles.strip, { top: -look.window.top }]} />
        </View>
        <View style={styles.reading}>
          <Text style={styles.temperature}>{`${toText(temperature)}${DEGREES}`}</Text>
          <Text style={styles.white}>{toText(condition)}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.spread]}>
        <Text style={styles.white}>{time}</Text>
        <Text style={styles.white}>{toText(location)}</Text>
      </View>
    </View>
  );
}

/** The two wallet balances, each under its label with the rupee glyph. */
export function PursoBalanceCard({ pursoBalance, pursoPlusBalance }: { pursoBalance?: unknown; pursoPlusBalance?: unknown; [extra: string]: unknown }) {
  const balance = (label: string, value: unknown) => (
    <View style={styles.balance}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>
        <Icon name="rupee" size={sf(22)} color="#333333" />
        {toText(value)}
      </Text>
    </View>
  );
  return (
    <View style={[chatStyles.botBubble, styles.row]} testID="purso-balance">
      {balance(PURSO, pursoBalance)}
      <Text style={styles.plus}> + </Text>
      {balance(PURSO_PLUS, pursoPlusBalance)}
    </View>
  );
}

export interface PDFCardProps {
  src?: unknown;
  caption?: unknown;
  setPdfDownloadStatus?: (downloading: boolean) => void;
  [extra: string]: unknown;
}

/** A PDF file bubble; a tap anywhere downloads and opens it, with the conversation's strip while it runs. */
export class PDFCard extends React.PureComponent<PDFCardProps> {
  private onPress = () => {
    void downloadPdfFile(toText(this.props.caption), toText(this.props.src), this.props.setPdfDownloadStatus);
  };

  render() {
    return (
      <TouchableOpacity style={[chatStyles.botBubble, styles.row, styles.file]} onPress={this.onPress} testID="pdf-card">
        <Image source={PDF_FILE_PICTURE} style={styles.pdfPicture} />
        <Text style={[styles.caption]} numberOfLines={2}>
          {toText(this.props.caption)}
        </Text>
        <View style={styles.download}>
          <ChatIcon name="downloadPdf" fontFamily="kalidoCommon" size={sf(24)} color="white" />
        </View>
      </TouchableOpacity>
    );
  }
}

function Stub({ text }: { text: string }) {
  return <Text style={styles.stub}>{text}</Text>;
}

export const LinkPreviewCard = (_props: Record<string, unknown>) => <Stub text={LINK_PREVIEW_STUB} />;
export const LoadingCard = () => <Stub text={LOADING_STUB} />;
export const BaggageCard = (_props: Record<string, unknown>) => <Stub text={BAGGAGE_STUB} />;
export const DownloadCard = (_props: Record<string, unknown>) => <Stub text={DOWNLOAD_STUB} />;

const SAMPLE_FLIGHT = {
  status_text: 'Booking Confirmed',
  source: 'DEL',
  destination: 'BOM',
  source_city: 'New Delhi',
  destination_city: 'Mumbai',
  pnr: 'ABC123',
  flight_code: 'NV-101',
  flight_name: 'nuvesta air',
  departure: '2019-03-05 09:05',
  arrival: '2019-03-05 11:15',
  travel_time: '2h 10m',
  status: 0,
  vertical: 'flight',
  pax_list: ['Sample Traveller'],
};

/** A fixed sample flight card; no template reaches it. */
export const FlightStatusCard = () => <WebCheckInCard {...SAMPLE_FLIGHT} />;

const styles = StyleSheet.create({
  weather: { width: sf(400), borderRadius: sf(12), padding: sf(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginTop: sf(12) },
  window: { width: WEATHER_STRIP.width, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, width: WEATHER_STRIP.width, height: WEATHER_STRIP.height },
  reading: { marginLeft: sf(16), flexShrink: 1 },
  temperature: { color: 'white', fontSize: sf(44), fontWeight: 'bold' },
  white: { color: 'white', fontSize: sf(20) },
  balance: { alignItems: 'center' },
  label: { fontSize: sf(18), color: '#6b6b6b' },
  amount: { fontSize: sf(26), fontWeight: 'bold', color: '#333333' },
  plus: { fontSize: sf(26), color: '#333333', marginHorizontal: sf(10) },
  file: { width: sf(400) },
  pdfPicture: { width: sf(56), height: sf(70) },
  caption: { flex: 1, marginHorizontal: sf(12), fontSize: sf(20), color: '#333333' },
  download: { width: sf(52), height: sf(52), borderRadius: sf(26), backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  stub: { fontSize: sf(20), color: '#4a4a4a', padding: sf(8) },
});
