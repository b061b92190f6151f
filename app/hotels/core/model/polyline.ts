export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * Decodes an encoded polyline (the maps provider's route line format) into points.
 * Text that breaks off inside a value yields the points complete before it.
 */
export function decodePolyline(encoded: string, precision: number = 5): LatLng[] {
  const points: LatLng[] = [];
  if (typeof encoded !== 'string') return points;
  const factor = Math.pow(10, Number.isFinite(precision) ? precision : 5);
  let index = 0;
  let lat = 0;
  let lng = 0;

  // One signed value from consecutive 5-bit chunks; null when the text ends first.
  const nextValue = (): number | null => {
    let result = 0;
    let shift = 0;
    while (index < encoded.length) {
      const chunk = encoded.charCodeAt(index) - 63;
      index += 1;
      // Multiplication instead of << keeps long values from overflowing 32 bits.
      result += (chunk & 0x1f) * Math.pow(2, shift);
      shift += 5;
      if (chunk < 0x20) return result % 2 === 1 ? -(result + 1) / 2 : result / 2;
    }
    return null;
  };

  while (index < encoded.length) {
    const dLat = nextValue();
    const dLng = nextValue();
    if (dLat === null || dLng === null) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / factor, longitude: lng / factor });
  }
  return points;
}
