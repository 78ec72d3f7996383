import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUnitConfig } from '../../../store/units/selectors';
import type { UnitConfig } from '../../../store/units/unitConfig';

type StateWithUnits = Parameters<ReturnType<typeof selectUnitConfig>>[0];

/** The user's unit choices; a change in the settings redraws the caller. */
export function useUnitConfig(): UnitConfig {
  const select = useMemo(() => selectUnitConfig(), []);
  return useSelector((state: StateWithUnits) => select(state));
}
