/*
 * Shows the blood sugar history for one type and period, with pills to change the type. One
 * selection state drives everything: steps and pills replace it, and a deferred copy of it feeds
 * the building of chart data and plot. Comparing the two tells whether the chart in hand still
 * belongs to what the user chose.
 */
import { useDeferredValue, useMemo, useState } from 'react';

import type { BloodSugarGroup } from '../../core/bloodSugar/types';
import type { BloodSugarCode } from '../../core/bloodSugar/units';
import { useIntl } from '../../localization/intl';
import { BusyCanvas } from '../ChartCanvas';
import { PeriodChart } from '../PeriodChart';
import { TitleBar } from '../TitleBar';
import { ChartData } from './ChartData';
import type { ChartTypesAvailable } from './ChartTypesAvailable';
import { ChartTypeSelection } from './ChartTypeSelection';
import { type BsChartRequest, getStartingChartRequest } from './requests';
import type { Readings } from './summary';
import { toPlot } from './toPlot';

function GraphLoadingPlaceholder({ chartsAvailable }: { chartsAvailable: ChartTypesAvailable }) {
  return (
    <>
      <TitleBar chartTitle={chartsAvailable.getTitle()} />
      <BusyCanvas title={chartsAvailable.getTitle()} />
      <ChartTypeSelection chartTypesAvailable={chartsAvailable} />
    </>
  );
}

interface Selection {
  /** The request that a new list or a pill started from. Stepping keeps it. */
  start: BsChartRequest;
  /**
   * The period now asked for, which may be ahead of the chart on screen.
   */
  request: BsChartRequest;
}

/**
 * Makes a new object, and with it a new identity for start, which is what marks the chart in view
 * as outdated.
 */
const startFrom = (request: BsChartRequest): Selection => ({ start: request, request });

interface BsHistoryChartProps {
  bloodSugarReadings: Readings;
  displayUnits: BloodSugarCode;
}

export function BsHistoryChart({ bloodSugarReadings, displayUnits }: BsHistoryChartProps) {
  const intl = useIntl();
  const startOver = () => startFrom(getStartingChartRequest(bloodSugarReadings, new Date()));
  const [selection, setSelection] = useState(startOver);
  const { start, request } = selection;
  // Lists are compared by identity. Setting state while rendering makes React render again at
  // once, and the loop ends because startOver puts the new list into the request.
  if (request.readings !== bloodSugarReadings) setSelection(startOver());

  // The chart is built after the drawing that asked for it. Until then a step leaves the old period
  // in view, while a new start shows the placeholder.
  const built = useDeferredValue<Selection | null>(selection, null);
  const chart = useMemo(() => {
    const chartData = built && new ChartData(built.request);
    return chartData && { chartData, plot: toPlot(chartData, displayUnits, intl) };
  }, [built, displayUnits, intl]);

  function changeType(type: BloodSugarGroup) {
    // Asks the request on view, not the start, so that the month reached by stepping carries over
    // to the other eating group.
    setSelection(startFrom(request.changeRequestedType(type, bloodSugarReadings, new Date())));
  }

  // There is no chart on the first render, as the deferred value begins as null. The placeholder
  // already has the new title and marks the new pill, but passes no handler, so its pills can't be
  // pressed.
  if (!chart || built?.start !== start)
    return <GraphLoadingPlaceholder chartsAvailable={request} />;
  return (
    <>
      <PeriodChart {...chart} onMove={(moved) => setSelection({ start, request: moved })} />
      <ChartTypeSelection chartTypesAvailable={request} changeChartTypeHandler={changeType} />
    </>
  );
}
