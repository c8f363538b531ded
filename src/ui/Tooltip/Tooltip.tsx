/*
 * Shows content in a bubble near a pressable anchor, inside a transparent modal. Opening sets
 * `open` and asks for the anchor's place in the window; the answer arrives later in `frame`, from
 * which each drawing works out where bubble and arrow go. Closing clears `open`, and an effect
 * then runs the follow-up that `close` may have stored.
 */
import React, { ReactNode, Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ColorValue, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import styles from './styles';

/** What a holder of the tooltip's ref can do: the bubble has no toggle of its own. */
export type TooltipHandle = {
  toggle: () => void;
  /** Closes the bubble; `then` runs once it has gone. */
  close: (then?: () => void) => void;
};

/**
 * `height` is the bubble's exact height, not a maximum: it decides the side the bubble takes, and
 * taller content is cut off.
 */
export type TooltipProps = {
  ref?: Ref<TooltipHandle>;
  children: ReactNode;
  popover: ReactNode;
  accessibilityLabel: string;
  width?: number;
  height?: number;
  backgroundColor?: ColorValue;
};

type Frame = { x: number; y: number; width: number; height: number };

/**
 * Gap between anchor and bubble. It must equal the arrow's border widths in the styles, or the
 * arrow no longer fills the gap.
 */
const ARROW = 8;
/**
 * Smallest distance kept between the bubble and the left and right screen edges.
 */
const EDGE = 10;

/** A pressable anchor that shows `popover` in a bubble beside it until the next tap. */
export default function Tooltip({ ref, children, popover, accessibilityLabel, width = 300, height = 140, backgroundColor = '#3292AC' }: TooltipProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const screen = useWindowDimensions();

  // Until the first measurement arrives `frame` is null, so the bubble is centred and has no
  // arrow. Later openings start from the previous frame.
  const show = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, w, h) => setFrame({ x, y, width: w, height: h }));
  };
  const hide = () => setOpen(false);
  const afterClose = useRef<(() => void) | null>(null);
  // Without a dependency list the handle is rebuilt on each drawing, so `open` in it is current.
  useImperativeHandle(ref, () => ({
    toggle: () => (open ? setOpen(false) : show()),
    close: (then) => {
      if (!open) {
        then?.();
        return;
      }
      // Stored before the state change, so the effect finds it once `open` is false.
      afterClose.current = then ?? null;
      setOpen(false);
    },
  }));
  useEffect(() => {
    if (open || !afterClose.current) return;
    const then = afterClose.current;
    // Cleared before the call, so a follow-up cannot run twice.
    afterClose.current = null;
    then();
  }, [open]);

  const boxWidth = Math.min(width, screen.width - 2 * EDGE);
  let top = (screen.height - height) / 2;
  let left = (screen.width - boxWidth) / 2;
  let arrow: { top: number; left: number; below: boolean } | null = null;
  if (frame) {
    // With a screen height of 800 and the default 140, an anchor at y 100 and 40 high needs 288,
    // so the bubble goes below at 148. At y 700 it would need 888, so it goes above at 552.
    const below = frame.y + frame.height + ARROW + height <= screen.height;
    top = below ? frame.y + frame.height + ARROW : frame.y - ARROW - height;
    const anchorCentre = frame.x + frame.width / 2;
    // Centred on the anchor, then held inside the margins: on a 360 screen with a 300 box, an
    // anchor centre of 40 gives -110, raised to 10.
    left = Math.max(EDGE, Math.min(anchorCentre - boxWidth / 2, screen.width - boxWidth - EDGE));
    // The arrow's box is 16 high but only the half next to the bubble is coloured. For a bubble
    // below at 148 the box starts at 132 and the visible half fills 140 to 148.
    arrow = { top: below ? top - 2 * ARROW : top + height, left: anchorCentre - ARROW, below };
  }

  return (
    <>
      <Pressable ref={anchor} onPress={show} accessibilityRole="button" accessibilityLabel={accessibilityLabel} collapsable={false}>
        {children}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={hide}>
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessibilityRole="button" accessibilityLabel="Cerrar" testID="tooltip-backdrop" />
        {arrow ? (
          <View
            pointerEvents="none"
            style={[
              styles.arrow,
              { top: arrow.top, left: arrow.left },
              arrow.below ? { borderBottomColor: backgroundColor } : { borderTopColor: backgroundColor },
            ]}
          />
        ) : null}
        <View style={[styles.bubble, { top, left, width: boxWidth, height, backgroundColor }]} testID="tooltip">
          {popover}
        </View>
      </Modal>
    </>
  );
}
