import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUnitConfig } from '../../store/units/selectors';
import type { UnitConfig } from '../../store/units/unitConfig';

/** The user's unit choices, through a selector of the component's own. */
export function useUnitConfig(): UnitConfig {
  const select = useMemo(() => selectUnitConfig(), []);
  return useSelector(select);
}
