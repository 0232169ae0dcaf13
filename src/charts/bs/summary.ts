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

function summarise(all: Readings, group: BloodSugarGroup) {
  const readings = filterByType(all, group);
  return {
    readings,
    firstMonth: monthOfReading(oldest(readings)),
    lastMonth: monthOfReading(mostRecent(readings)),
    lowest: getMinReading(readings)?.value,
    highest: getMaxReading(readings)?.value,
  };
}

// All three at once, so that a pill answers as fast as a step does.
const summariseGroups = weakMapMemoize((all: Readings) => ({
  before_eating: summarise(all, 'before_eating'),
  after_eating: summarise(all, 'after_eating'),
  hemoglobic: summarise(all, 'hemoglobic'),
}));

export const summariseGroup = (all: Readings, group: BloodSugarGroup) =>
  summariseGroups(all)[group];
