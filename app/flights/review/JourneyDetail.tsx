import React from 'react';
import { View } from 'react-native';
import type { FlightAirport, FlightCarrier, FlightLeg } from '../core/model/itinerary';
import type { BaggageData } from '../core/model/records';
import Fstyles from '../ui/Fstyles';
import FlightSegment from './FlightSegment';
import JourneyHeader from './JourneyHeader';
import LayoverInfo from './LayoverInfo';
import { layoverNotes } from './itineraryRules';

export interface JourneyDetailProps {
  flightData: FlightLeg;
  airports: readonly FlightAirport[];
  dates: readonly (number | string)[];
  carriers: readonly FlightCarrier[];
  refData: readonly string[];
  terminals: readonly string[];
  aircrafts: readonly string[];
  jType: 'O' | 'R' | string;
  fltClass: string;
  baggageData?: BaggageData | null;
}

/** One leg's card: its header, then each flight with the layover before it. */
export default function JourneyDetail(props: JourneyDetailProps) {
  const { flightData, airports, dates, carriers, refData, terminals, aircrafts, jType, fltClass, baggageData } = props;
  const segments = Array.isArray(flightData.f) ? flightData.f : [];
  const notes = layoverNotes(flightData, airports);
  return (
    <View style={Fstyles.fltDetailsCard} testID={`journey-${jType}`}>
      <JourneyHeader flightData={flightData} airports={airports} dates={dates} refData={refData} jType={jType} />
      {segments.map((segment, index) => {
        const note = index > 0 ? notes[index - 1] : undefined;
        return (
          <React.Fragment key={`${segment.u}-${segment.g}-${segment.n}-${index}`}>
            {note ? <LayoverInfo {...note} /> : null}
            <FlightSegment
              jType={jType}
              flightData={segment}
              airports={airports}
              dates={dates}
              carriers={carriers}
              terminals={terminals}
              aircrafts={aircrafts}
              baggageData={baggageData}
              fltClass={fltClass}
            />
          </React.Fragment>
        );
      })}
    </View>
  );
}
