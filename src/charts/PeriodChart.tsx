/*
 * Joins a period's title bar to its canvas and works for any chart whose request can step both
 * ways. Pressing a chevron passes the neighbouring request to onMove, and the owner is expected to
 * send back matching chart data and a plot. The period's title is also announced to screen
 * readers.
 */
import { useEffect } from 'react';

import { log } from '../platform/log';
import { useAnnouncement } from '../platform/useAnnouncement';
import { ChartCanvas } from './ChartCanvas';
import type { Plot } from './plot';
import { TitleBar } from './TitleBar';

/**
 * Both moves return the same type as the request itself, so a neighbour can go straight to onMove.
 */
interface PeriodRequest<Request> {
  getTitle(): string;
  moveToPreviousPeriod(): Request;
  moveToNextPeriod(): Request;
}

interface PeriodChartProps<Request> {
  chartData: {
    request: Request;
    aggregatedData: readonly unknown[];
    getTitle(): string;
    hasPreviousPeriod(): boolean;
    hasNextPeriod(): boolean;
  };
  plot: Plot;
  onMove: (request: Request) => void;
}

/** One period of either chart, under the title bar that steps to its neighbours. */
export function PeriodChart<Request extends PeriodRequest<Request>>({
  chartData,
  plot,
  onMove,
}: PeriodChartProps<Request>) {
  // Both neighbours are made even at the ends of the range, because their titles label the buttons
  // there too.
  const previous = chartData.request.moveToPreviousPeriod();
  const next = chartData.request.moveToNextPeriod();
  useAnnouncement(chartData.getTitle());

  // Logs once for each new chartData object, not on every render.
  useEffect(() => {
    log(
      `chartData: ${chartData.getTitle()}, days with readings: ${chartData.aggregatedData.length}`,
    );
  }, [chartData]);

  return (
    <>
      <TitleBar
        chartTitle={chartData.getTitle()}
        previousTitle={previous.getTitle()}
        hasPreviousPeriod={chartData.hasPreviousPeriod()}
        moveToPreviousPeriodHandler={() => onMove(previous)}
        nextTitle={next.getTitle()}
        hasNextPeriod={chartData.hasNextPeriod()}
        moveToNextPeriodHandler={() => onMove(next)}
      />
      <ChartCanvas plot={plot} title={chartData.getTitle()} />
    </>
  );
}
