import { useState } from 'react';

import { BaseLocations, type BaseLocationsProps } from '../base-locations';

export interface LocationsProps extends Omit<BaseLocationsProps, 'query' | 'onChangeQuery'> {
  /** The text the field starts with. */
  initialLocationName?: string;
}

/** The place search as a screen body: it keeps the field's text itself. */
export function Locations({ initialLocationName = '', ...props }: LocationsProps) {
  const [query, setQuery] = useState(initialLocationName);
  return <BaseLocations {...props} query={query} onChangeQuery={setQuery} />;
}
