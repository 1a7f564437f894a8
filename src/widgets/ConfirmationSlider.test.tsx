/*
 * Exercises slide-to-confirm by sending pointer events to the knob of a 300 px track and reading
 * back its inline transform. Each test renders through `showSlider`; the two about dragging then
 * call `drag`, which plays a press, two moves and a release. jsdom does no layout, so the knob's
 * left edge measures 0 and a move's clientX reaches the slider's travel unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConfirmationSlider } from '@/widgets/ConfirmationSlider';

// jsdom has no pointer capture; the gesture layer asks for it on every press.
beforeEach(() => {
  HTMLElement.prototype.setPointerCapture = () => undefined;
  HTMLElement.prototype.releasePointerCapture = () => undefined;
  HTMLElement.prototype.hasPointerCapture = () => false;
});
afterEach(() => {
  // TypeScript allows `delete` only on optional properties, hence the Partial view of the
  // prototype. Removing the stubs keeps them from outliving each test.
  const prototype: Partial<HTMLElement> = HTMLElement.prototype;
  delete prototype.setPointerCapture;
  delete prototype.releasePointerCapture;
  delete prototype.hasPointerCapture;
});

function showSlider() {
  const onConfirmed = vi.fn();
  render(
    <ConfirmationSlider
      width={300}
      icon={<span>→</span>}
      label="slide"
      onConfirmed={onConfirmed}
    />,
  );
  return { onConfirmed, knob: screen.getByTestId('slider-knob') };
}

// jsdom leaves pointerType empty; the gesture layer needs it to tell the drag's axis.
/** Presses the knob 30 px in (its centre, 35 px from the track's edge less the spacing) and drags. */
function drag(knob: HTMLElement, toX: number) {
  act(() => {
    fireEvent.pointerDown(knob, {
      pointerId: 1,
      pointerType: 'touch',
      buttons: 1,
      clientX: 30,
      clientY: 30,
    });
    // This move goes 30 px sideways and none down, so the gesture counts as a horizontal drag, not
    // a tap, before the jump to `toX`.
    fireEvent.pointerMove(knob, {
      pointerId: 1,
      pointerType: 'touch',
      buttons: 1,
      clientX: 60,
      clientY: 30,
    });
    fireEvent.pointerMove(knob, {
      pointerId: 1,
      pointerType: 'touch',
      buttons: 1,
      clientX: toX,
      clientY: 30,
    });
    fireEvent.pointerUp(knob, {
      pointerId: 1,
      pointerType: 'touch',
      buttons: 0,
      clientX: toX,
      clientY: 30,
    });
  });
}

const knobOffset = (knob: HTMLElement) => knob.style.transform;

describe('ConfirmationSlider', () => {
  it('sends the knob back without confirming when released short of the end', () => {
    const { onConfirmed, knob } = showSlider();
    // 260 falls short while 266 in the next test confirms, so the two tests hold the release point
    // between them.
    drag(knob, 260);
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(knobOffset(knob)).toBe('translateX(0px)');
    expect(knob.style.transitionDuration).toBe('600ms');
  });

  it('confirms once when released past the end, and then ignores further drags', () => {
    const { onConfirmed, knob } = showSlider();
    drag(knob, 266);
    expect(onConfirmed).toHaveBeenCalledOnce();
    // The knob rests at 230 although the pointer let go at 266: the shown offset stops at the end
    // of the track.
    expect(knobOffset(knob)).toBe('translateX(230px)');
    drag(knob, 400);
    expect(onConfirmed).toHaveBeenCalledOnce();
    expect(knobOffset(knob)).toBe('translateX(230px)');
  });

  it('does nothing on a tap of the knob', () => {
    const { onConfirmed, knob } = showSlider();
    // With no move between press and release, `filterTaps` reports a tap and the drag handler
    // returns before it touches the travel.
    act(() => {
      fireEvent.pointerDown(knob, {
        pointerId: 1,
        pointerType: 'touch',
        buttons: 1,
        clientX: 30,
        clientY: 30,
      });
      fireEvent.pointerUp(knob, {
        pointerId: 1,
        pointerType: 'touch',
        buttons: 0,
        clientX: 30,
        clientY: 30,
      });
    });
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(knobOffset(knob)).toBe('translateX(0px)');
  });
});
