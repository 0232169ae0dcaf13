import { useDeferredValue, useMemo, useState } from 'react';

import type { BloodPressureReading } from '../../core/readings/bloodPressure';
import { BusyCanvas } from '../ChartCanvas';
import { PeriodChart } from '../PeriodChart';
import { TitleBar } from '../TitleBar';
import { ChartData } from './ChartData';
import { ChartRequest } from './ChartRequest';
import { toPlot } from './toPlot';

function GraphLoadingPlaceholder({ chartTitle }: { chartTitle: string }) {
  return (
    <>
      <TitleBar chartTitle={chartTitle} />
      <BusyCanvas title={chartTitle} />
    </>
  );
}

function build(request: ChartRequest) {
  const chartData = new ChartData(request, new Date());
  return { chartData, plot: toPlot(chartData) };
}

export function BpHistoryChart({ bps }: { bps: readonly BloodPressureReading[] }) {
  const [request, setRequest] = useState(() =>
    ChartRequest.CreateFromAvailableReadings(bps, new Date()),
  );
  if (request.readings !== bps) setRequest(request.withUpdatedReadings(bps));

  // The chart is built after the drawing that asked for it. Until then the old period stays in
  // view, but a chart of readings that are no longer the stored ones does not.
  const built = useDeferredValue<ChartRequest | null>(request, null);
  const chart = useMemo(() => built && build(built), [built]);

  return chart && built?.readings === bps ? (
    <PeriodChart {...chart} onMove={setRequest} />
  ) : (
    <GraphLoadingPlaceholder chartTitle={request.getTitle()} />
  );
}
