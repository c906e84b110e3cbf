import { memo } from 'react';
import Svg, { Line } from 'react-native-svg';

import { colors } from '@/design/colors';
import { ds, dvs } from '@/design/scaling';

import {
  YOUR_MENOPAUSE_PHASE_CONTAINER_DOTTED_WIDTH,
  YOUR_MENOPAUSE_PHASE_CONTAINER_WIDTH,
  YOUR_MENOPAUSE_PHASE_END_WIDTH,
} from './phaseTimeline';

export interface YourMenopausePhaseLinesProps {
  /** The slot key (1 to 6): which piece of the line this stop draws. */
  index: number;
}

/** Height of the band the line runs through; the stops' dots sit on it. */
export const PHASE_LINE_HEIGHT = dvs(20);

type Piece = { kind: 'dotted' | 'solid'; length: number };

const PHASE = YOUR_MENOPAUSE_PHASE_CONTAINER_WIDTH;
const TURN = YOUR_MENOPAUSE_PHASE_CONTAINER_DOTTED_WIDTH;

// The line is solid from just inside perimenopause to just inside post-menopause.
function piecesOf(index: number): Piece[] {
  switch (index) {
    case 3:
      return [
        { kind: 'dotted', length: TURN },
        { kind: 'solid', length: PHASE - TURN },
      ];
    case 4:
      return [{ kind: 'solid', length: PHASE }];
    case 5:
      return [
        { kind: 'solid', length: TURN },
        { kind: 'dotted', length: PHASE - TURN },
      ];
    case 2:
      return [{ kind: 'dotted', length: PHASE }];
    default:
      return [{ kind: 'dotted', length: YOUR_MENOPAUSE_PHASE_END_WIDTH }];
  }
}

/** One stop's piece of the timeline's line, dotted or solid by where the stop lies. */
export const YourMenopausePhaseLines = memo(function YourMenopausePhaseLines({
  index,
}: YourMenopausePhaseLinesProps) {
  const pieces = piecesOf(index);
  const width = ds(pieces.reduce((sum, piece) => sum + piece.length, 0));
  const y = PHASE_LINE_HEIGHT / 2;
  let x = 0;
  return (
    <Svg width={width} height={PHASE_LINE_HEIGHT} testID={`phase-line-${index}`}>
      {pieces.map((piece) => {
        const from = x;
        x += ds(piece.length);
        return piece.kind === 'solid' ? (
          <Line
            key={from}
            x1={from}
            x2={x}
            y1={y}
            y2={y}
            stroke={colors.NEUTRAL_300}
            strokeWidth={1}
            testID={`phase-line-${index}-solid`}
          />
        ) : (
          <Line
            key={from}
            x1={from}
            x2={x}
            y1={y}
            y2={y}
            stroke={colors.NEUTRAL_300_04}
            strokeWidth={2}
            strokeDasharray="2 4"
            testID={`phase-line-${index}-dotted`}
          />
        );
      })}
    </Svg>
  );
});
