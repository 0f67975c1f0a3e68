// In the browser the gauge follows the angle without React: the readings only mark it stale,
// and once per animation frame its changed arc pieces and its label are set on their elements.
import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GaugeDrawing, type GaugeSurface } from '@/components/painters/GaugeDrawing';
import {
  arcPath,
  gaugeBackgroundColor,
  gaugeBackgroundSweepDeg,
  gaugeGeometry,
  gaugeMostPieces,
  gaugeStartDeg,
} from '@/components/painters/geometry';
import { gaugeTextStyle } from '@/components/painters/painters';

import type { MeasureGaugeProps } from './MeasureGauge';
import { measureGaugeLabel } from './stepLogic';

const size = 100;
/**
 * The value 1 and the label are only samples: the rectangle, stroke width and text box taken from
 * here are used for all angles, while the label's horizontal place comes from `setLabelX`. `text!`
 * below relies on a text box being returned for this label.
 */
const geometry = gaugeGeometry(size, size, 1, '0°');
const background = arcPath(geometry.rect, gaugeStartDeg, gaugeBackgroundSweepDeg);
/**
 * One path element is rendered for each piece the gauge can need, so drawing only changes
 * attributes and never asks React for another element.
 */
const pieceSlots = Array.from({ length: gaugeMostPieces }, (_, i) => i);

export const MeasureGauge = memo(function MeasureGauge({ value }: MeasureGaugeProps) {
  const pieces = useRef<(SVGPathElement | null)[]>([]);
  const label = useRef<Text>(null);

  // A layout effect runs once the refs are set and before the browser paints, so the first picture
  // already has its arc and label.
  useLayoutEffect(() => {
    const text = label.current as unknown as HTMLElement | null;
    // The label's text node is changed in place: replacing it would rebuild its layout.
    const textNode = document.createTextNode('');
    text?.replaceChildren(textNode);
    const piece = (i: number) => pieces.current[i];
    const surface: GaugeSurface = {
      setPiecePath: (i, d) => piece(i)?.setAttribute('d', d),
      setPieceColor: (i, color) => piece(i)?.setAttribute('stroke', color),
      setPieceRound: (i, round) =>
        piece(i)?.setAttribute('stroke-linecap', round ? 'round' : 'butt'),
      setPieceShown(i, shown) {
        const path = piece(i);
        // An empty `display` removes the inline value, which also undoes the `hidden` style the
        // path was rendered with.
        if (path) path.style.display = shown ? '' : 'none';
      },
      setLabelText(shown) {
        textNode.data = shown ?? '';
        if (text) text.style.display = shown === null ? 'none' : '';
      },
      setLabelX(x) {
        if (text) text.style.left = `${x}px`;
      },
    };
    const drawing = new GaugeDrawing(size, size, surface);
    let frame = 0;
    const draw = () => {
      // Zero means that no frame is requested. It is reset before drawing so the next reading can
      // ask for one; three readings before a frame cause one request, and the draw takes the
      // latest angle.
      frame = 0;
      const degrees = value.get();
      drawing.draw(degrees, measureGaugeLabel(degrees));
    };
    draw();
    const unsubscribe = value.subscribe(() => {
      if (frame === 0) frame = requestAnimationFrame(draw);
    });
    return () => {
      // Unsubscribing comes first, so no reading can request a frame after the pending one is
      // cancelled.
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [value]);

  const textBox = geometry.text!;
  return (
    <View style={styles.box} testID="gauge">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Path
          d={background}
          stroke={gaugeBackgroundColor}
          strokeWidth={geometry.strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
        {pieceSlots.map((i) => (
          <path
            key={i}
            ref={(path) => {
              pieces.current[i] = path;
            }}
            strokeWidth={geometry.strokeWidth}
            fill="none"
            style={hidden}
          />
        ))}
      </Svg>
      <Text
        ref={label}
        numberOfLines={1}
        style={[
          gaugeTextStyle,
          { top: textBox.y, fontSize: textBox.fontSize, maxWidth: textBox.maxWidth },
        ]}
      />
    </View>
  );
});

/**
 * The style is the same at every render, so React finds no difference to write and leaves the
 * `display` set by the drawing alone.
 */
const hidden = { display: 'none' } as const;

const styles = StyleSheet.create({
  box: { width: size, height: size },
});
