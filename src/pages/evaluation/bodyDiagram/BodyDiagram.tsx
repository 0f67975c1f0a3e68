import { useId, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { InteractiveType } from '@/models/enums';
import { colors } from '@/components/theme';

import { argbHex, argbOpacity, type BodyZone, type ZoneLevels } from './bodyZones';
import {
  BodyDiagramModel,
  outlineWidth,
  type PaintedPiece,
  type PiecePaint,
  type Size,
} from './diagramModel';
import type { Point } from './svgPath';

export type BodyDiagramProps = {
  zoneLevels?: ZoneLevels | null;
  tappable?: boolean;
  interaction?: InteractiveType;
  /** The text under the figure for the one selected zone; its key when absent. */
  labelBuilder?: (zone: BodyZone) => string;
  /** The text beside a view, given "Avant" (front) or "Arrière" (back). */
  sideLabel?: (view: string) => string;
  showSeparator?: boolean;
  showSideLabels?: boolean;
  testID?: string;
};

export type DiagramLabelPlace = 'front' | 'selected' | 'back';

const labelColour = colors.paleWhite;

/** A text written over the diagram at one of its three places. */
export function DiagramLabel({
  place,
  size,
  text,
}: {
  place: DiagramLabelPlace;
  size: Size;
  text: string;
}) {
  const fontSize = (size.width / 280) * 18;
  // Placed by the edge that the text's own size would otherwise have to be measured from.
  const position: TextStyle =
    place === 'front'
      ? { left: 0.1 * size.width, bottom: 0.4 * size.height }
      : place === 'back'
        ? { right: 0.08 * size.width, bottom: 0.4 * size.height, textAlign: 'right' }
        : { left: 0, right: 0, bottom: 0, textAlign: 'center' };
  return (
    <Text
      testID={`bodyDiagramLabel-${place}`}
      style={[styles.label, { fontSize, maxWidth: size.width }, position]}
    >
      {text}
    </Text>
  );
}

function paintValue(paint: PiecePaint, gradientId: string): string {
  return paint.kind === 'solid' ? argbHex(paint.colour) : `url(#${gradientId})`;
}

function paintOpacity(paint: PiecePaint): number {
  return paint.kind === 'solid' ? argbOpacity(paint.colour) : 1;
}

/**
 * The front-and-back body silhouette coloured by zone levels. Fills the box its parent gives it;
 * when tappable, a tap selects or unselects the zone under it.
 */
export function BodyDiagram({
  zoneLevels,
  tappable = false,
  interaction = InteractiveType.multiple,
  labelBuilder,
  sideLabel,
  showSeparator = true,
  showSideLabels = true,
  testID,
}: BodyDiagramProps) {
  const [model] = useState(() => new BodyDiagramModel());
  const [size, setSize] = useState<Size | null>(null);
  // The zones picked so far, as shown; the model keeps them between paintings.
  const [, setSelection] = useState<readonly BodyZone[]>(() => model.selectedZones);
  const press = useRef<Point | null>(null);
  // Gradient ids are global to a web page, which may show several diagrams.
  const idPrefix = 'bd' + useId().replace(/[^A-Za-z0-9]/g, '');

  model.setLevels(zoneLevels);
  if (size) model.layout(size, interaction);
  const pieces = size ? model.paintList(showSeparator) : [];
  const selectedText = model.selectedLabel(labelBuilder);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };

  const gradientId = (piece: PaintedPiece) => `${idPrefix}-${piece.zoneKey}-${piece.piece}`;

  return (
    <View
      style={styles.box}
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => tappable}
      onResponderGrant={(event: GestureResponderEvent) => {
        press.current = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
      }}
      onResponderRelease={() => {
        // Press and release make one tap, taken where the finger went down.
        const position = press.current;
        press.current = null;
        if (position && model.tap(position, { tappable, interaction, showSeparator })) {
          setSelection([...model.selectedZones]);
        }
      }}
      onResponderTerminate={() => {
        press.current = null;
      }}
    >
      {/* Nothing inside takes touches, so touch positions are always the box's own. */}
      <View style={styles.overlay}>
        {size ? (
          <Svg width={size.width} height={size.height}>
            <Defs>
              {pieces.flatMap((piece) =>
                piece.fill.kind === 'gradient'
                  ? [
                      <LinearGradient
                        key={gradientId(piece)}
                        id={gradientId(piece)}
                        x1={0}
                        y1={0}
                        x2={size.width}
                        y2={0}
                        gradientUnits="userSpaceOnUse"
                      >
                        {piece.fill.colours.map((colour, index) => (
                          <Stop
                            key={index}
                            offset={index / 2}
                            stopColor={argbHex(colour)}
                            stopOpacity={argbOpacity(colour)}
                          />
                        ))}
                      </LinearGradient>,
                    ]
                  : [],
              )}
            </Defs>
            {pieces.map((piece) => (
              <Path
                key={`${piece.zoneKey}-${piece.piece}`}
                d={piece.data}
                fill={paintValue(piece.fill, gradientId(piece))}
                fillOpacity={paintOpacity(piece.fill)}
                stroke={paintValue(piece.stroke, gradientId(piece))}
                strokeOpacity={paintOpacity(piece.stroke)}
                strokeWidth={outlineWidth}
              />
            ))}
          </Svg>
        ) : null}
        {size && showSideLabels && sideLabel
          ? [
              <DiagramLabel key="front" place="front" size={size} text={sideLabel('Avant')} />,
              <DiagramLabel key="back" place="back" size={size} text={sideLabel('Arrière')} />,
            ]
          : null}
        {size && selectedText !== null ? (
          <DiagramLabel place="selected" size={size} text={selectedText} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  label: {
    position: 'absolute',
    color: labelColour,
    textShadowColor: colors.labelShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
});
