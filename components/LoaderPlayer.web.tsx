import { useEffect, useState } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { loaderFrame, type LoaderAnimation } from './loaderFrame';

/** Plays a loader animation from its first frame, looping, `size` points square. */
export function LoaderPlayer({ source, size }: { source: LoaderAnimation; size: number }) {
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    const startedAt = performance.now();
    let request = requestAnimationFrame(function tick(now) {
      setFrame((((now - startedAt) / 1000) * source.fr) % source.op);
      request = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(request);
  }, [source]);

  const centreX = source.w / 2;
  const centreY = source.h / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${source.w} ${source.h}`}>
      {loaderFrame(source, frame).map((arc, index) => {
        const radius = arc.diameter / 2;
        const circumference = 2 * Math.PI * radius;
        const arcLength = Math.min(arc.end - arc.start, 1) * circumference;
        return (
          <Circle
            key={index}
            cx={centreX}
            cy={centreY}
            r={radius}
            fill="none"
            stroke={arc.color}
            strokeOpacity={arc.opacity}
            strokeWidth={arc.strokeWidth}
            strokeLinecap="round"
            // One dash a turn: an arc that crosses the top goes on from the stroke's beginning.
            strokeDasharray={`${arcLength} ${circumference - arcLength}`}
            strokeDashoffset={-arc.start * circumference}
            // The circle's stroke begins at three o'clock; the animation's ring at the top.
            transform={`rotate(${arc.rotation - 90} ${centreX} ${centreY})`}
          />
        );
      })}
    </Svg>
  );
}
