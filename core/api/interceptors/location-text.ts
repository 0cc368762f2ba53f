/** An address component of the device position, as the geocoder names it. */
export interface AddressComponentLike {
  longName: string;
  types?: readonly string[];
}

const hasType = (component: AddressComponentLike, ...types: string[]) =>
  types.some((type) => component.types?.includes(type));

/**
 * The text of the "X-User-Location" header: the country, then the region and locality names in
 * reverse order, joined by ", ". Nothing without a country component.
 */
export const getLocationText = (
  components: readonly AddressComponentLike[] | null | undefined,
): string | undefined => {
  const country = components?.find((component) => hasType(component, 'country'));
  if (!components || !country) return undefined;
  const places = components
    .filter((component) => hasType(component, 'administrative_area_level_1', 'locality'))
    .map(({ longName }) => longName)
    .reverse();
  return `${country.longName}, ${places.join(', ')}`;
};
