package com.tosquell.lumivar;

/**
 * Who gets a touch gesture that starts on a native ad. The ads lie over the web view, so a
 * finger that lands on one would otherwise never scroll the dashboard: once the finger has
 * gone further up or down than the touch slop, and more up or down than sideways, the
 * gesture is the page's scroll. A tap, a sideways move (the ad's media may pan) or a second
 * finger (a pinch) before that stays with the ad. Once decided, the gesture keeps its route
 * until the next first finger comes down.
 *
 * Positions are the first finger's, in one frame for the whole gesture (the screen's), so a
 * tile that moves under a resting finger does not count as a move.
 */
public final class AdGesture {

    public enum Route {
        /** Nothing decided yet: the ad has the touch, and keeps it unless a drag turns out vertical. */
        UNDECIDED,
        /** The ad's: taps reach it as clicks. */
        AD,
        /** The page's: the web view scrolls with the finger to the end of the gesture. */
        PAGE,
    }

    private final float touchSlop;
    private boolean started;
    private float startX;
    private float startY;
    private Route route = Route.UNDECIDED;

    /** {@code touchSlop} in the same pixels as the positions (ViewConfiguration's scaled slop). */
    public AdGesture(float touchSlop) {
        this.touchSlop = touchSlop;
    }

    /** The first finger down at ({@code x}, {@code y}): a new gesture. */
    public Route down(float x, float y) {
        started = true;
        startX = x;
        startY = y;
        route = Route.UNDECIDED;
        return route;
    }

    /** Another finger down while the first stays. */
    public Route otherFinger() {
        if (started && route == Route.UNDECIDED) {
            route = Route.AD;
        }
        return route;
    }

    /** The first finger now at ({@code x}, {@code y}). */
    public Route move(float x, float y) {
        if (!started || route != Route.UNDECIDED) {
            return route;
        }
        float across = Math.abs(x - startX);
        float along = Math.abs(y - startY);
        if (along > touchSlop && along > across) {
            route = Route.PAGE;
        } else if (across > touchSlop) {
            route = Route.AD;
        }
        return route;
    }

    public Route route() {
        return route;
    }
}
