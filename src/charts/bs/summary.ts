import { weakMapMemoize } from '@reduxjs/toolkit';

import type { ConvertedBloodSugarReading } from '../../core/bloodSugar/bloodSugarReading';
import type { BloodSugarGroup } from '../../core/bloodSugar/types';
import {
  filterByType,
  getMaxReading,
  getMinReading,
  hasReadingType,
  mostRecent,
  oldest,
} from '../../core/readings/lists';
import { monthOfReading } from '../periods';

export type Readings = readonly ConvertedBloodSugarReading[];

// What holds for all periods is worked out once for a list, however often the user steps through it.

export const listHasType = weakMapMemoize(hasReadingType);

export const summariseGroup = weakMapMemoize((all: Readings, group: BloodSugarGroup) => {
  const readings = filterByType(all, group);
  return {
    readings,
    firstMonth: monthOfReading(oldest(readings)),
    lastMonth: monthOfReading(mostRecent(readings)),
    lowest: getMinReading(readings)?.value,
    highest: getMaxReading(readings)?.value,
  };
});
