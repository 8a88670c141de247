package com.tosquell.lumivar;

import android.annotation.SuppressLint;
import android.content.Context;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewConfiguration;
import android.widget.FrameLayout;

/**
 * The box that clips a native ad view to the visible part of its tile. It also hands a drag
 * that starts on the ad to the web view below ({@link AdGesture} decides when): the ad's layer
 * lies over the web view, so a gesture that begins on one of the ad's views would otherwise
 * stay with that view and the dashboard would not scroll under the finger. Taps, and moves the
 * rule leaves to the ad, reach the ad's views as usual.
 */
// Made in code only, never inflated from XML, so it needs no (Context, AttributeSet) constructor.
@SuppressLint("ViewConstructor")
final class NativeAdClip extends FrameLayout {

    private final View page;
    private final AdGesture gesture;
    /** The gesture's first down, already in the page's coordinates, until it is handed over. */
    private MotionEvent down;
    private final int[] clipInWindow = new int[2];
    private final int[] pageInWindow = new int[2];

    NativeAdClip(Context context, View page) {
        super(context);
        this.page = page;
        gesture = new AdGesture(ViewConfiguration.get(context).getScaledTouchSlop());
        setClipChildren(true);
    }

    @Override
    public boolean onInterceptTouchEvent(MotionEvent event) {
        // Raw (screen) positions: the tile, and this box with it, may move under a resting
        // finger while the page still scrolls from an earlier fling.
        switch (event.getActionMasked()) {
            case MotionEvent.ACTION_DOWN:
                gesture.down(event.getRawX(), event.getRawY());
                keepDown(event);
                return false;
            case MotionEvent.ACTION_POINTER_DOWN:
                gesture.otherFinger();
                return false;
            case MotionEvent.ACTION_MOVE:
                if (gesture.move(event.getRawX(), event.getRawY()) != AdGesture.Route.PAGE) {
                    return false;
                }
                // The page starts the scroll from where the finger came down, so it moves with the
                // finger from here on. Answering true makes the framework send ACTION_CANCEL to
                // the ad's view that had the touch (no click) and the rest of the gesture to
                // onTouchEvent. This move itself reaches neither, so it goes to the page here.
                if (down != null) {
                    page.dispatchTouchEvent(down);
                    dropDown();
                }
                forward(event);
                return true;
            case MotionEvent.ACTION_UP:
            case MotionEvent.ACTION_CANCEL:
                dropDown();
                return false;
            default:
                return false;
        }
    }

    // Only a drag handed to the page comes here as this box's own; it is a scroll, never a
    // click, so there is no performClick to call.
    @SuppressLint("ClickableViewAccessibility")
    @Override
    public boolean onTouchEvent(MotionEvent event) {
        if (gesture.route() != AdGesture.Route.PAGE) {
            // A down where none of the ad's views takes touches: declined, so the web view
            // beside this layer gets the whole gesture from its own parent.
            return false;
        }
        forward(event);
        return true;
    }

    /** A copy of {@code event} in the page's coordinates, to the page. */
    private void forward(MotionEvent event) {
        MotionEvent copy = toPage(event);
        page.dispatchTouchEvent(copy);
        copy.recycle();
    }

    // Measured per event: the page moves this box as it scrolls, so the offset changes mid-drag.
    private MotionEvent toPage(MotionEvent event) {
        getLocationInWindow(clipInWindow);
        page.getLocationInWindow(pageInWindow);
        MotionEvent copy = MotionEvent.obtain(event);
        copy.offsetLocation(clipInWindow[0] - pageInWindow[0], clipInWindow[1] - pageInWindow[1]);
        return copy;
    }

    private void keepDown(MotionEvent event) {
        dropDown();
        down = toPage(event);
    }

    private void dropDown() {
        if (down != null) {
            down.recycle();
            down = null;
        }
    }
}
