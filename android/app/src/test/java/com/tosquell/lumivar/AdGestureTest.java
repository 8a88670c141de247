package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;

import com.tosquell.lumivar.AdGesture.Route;
import org.junit.Test;

public class AdGestureTest {

    private static final float SLOP = 24;

    /** A one-finger gesture from (100, 400) through the moves {x0, y0, x1, y1, ...}. */
    private static Route afterMoves(float... path) {
        AdGesture gesture = new AdGesture(SLOP);
        gesture.down(100, 400);
        Route route = gesture.route();
        for (int i = 0; i < path.length; i += 2) {
            route = gesture.move(path[i], path[i + 1]);
        }
        return route;
    }

    @Test
    public void eachPathEndsWithTheRouteOfItsFirstClearMove() {
        Object[][] table = {
            // A tap's jitter, up to the slop itself, stays with the ad.
            { "jitter", Route.UNDECIDED, new float[] { 103, 396, 98, 405, 110, 424 } },
            { "exactly the slop down", Route.UNDECIDED, new float[] { 100, 424 } },
            { "just past the slop down", Route.PAGE, new float[] { 100, 424.5f } },
            { "up past the slop", Route.PAGE, new float[] { 100, 370 } },
            { "steep diagonal", Route.PAGE, new float[] { 120, 430 } },
            // Sideways is the ad's (its media may pan), and so is a drag at 45 degrees.
            { "sideways past the slop", Route.AD, new float[] { 130, 400 } },
            { "sideways to the left", Route.AD, new float[] { 60, 410 } },
            { "shallow diagonal", Route.AD, new float[] { 140, 430 } },
            { "exact diagonal", Route.AD, new float[] { 130, 430 } },
            // A decision holds for the rest of the gesture, whatever the finger does next.
            { "sideways, then far down", Route.AD, new float[] { 130, 400, 130, 700 } },
            { "down, then far sideways", Route.PAGE, new float[] { 100, 430, 600, 430 } },
            { "down, then back to the start", Route.PAGE, new float[] { 100, 430, 100, 400 } },
            // Slow drift: the vertical distance counts from the down, not from the last move.
            { "slow drift down", Route.PAGE, new float[] { 100, 410, 100, 420, 100, 430 } },
        };
        for (Object[] row : table) {
            assertEquals((String) row[0], row[1], afterMoves((float[]) row[2]));
        }
    }

    @Test
    public void aSecondFingerBeforeAnyDecisionKeepsThePinchOnTheAd() {
        AdGesture gesture = new AdGesture(SLOP);
        gesture.down(100, 400);
        gesture.move(102, 405);
        assertEquals(Route.AD, gesture.otherFinger());
        assertEquals(Route.AD, gesture.move(100, 600));
    }

    @Test
    public void aSecondFingerDuringAScrollLeavesItToThePage() {
        AdGesture gesture = new AdGesture(SLOP);
        gesture.down(100, 400);
        gesture.move(100, 450);
        assertEquals(Route.PAGE, gesture.otherFinger());
    }

    @Test
    public void aNewDownStartsAfreshFromItsOwnPoint() {
        AdGesture gesture = new AdGesture(SLOP);
        gesture.down(100, 400);
        gesture.move(100, 500);
        assertEquals(Route.PAGE, gesture.route());

        assertEquals(Route.UNDECIDED, gesture.down(100, 500));
        // Far below the old down but only 10 px from the new one: still a tap.
        assertEquals(Route.UNDECIDED, gesture.move(100, 510));
        assertEquals(Route.AD, gesture.move(140, 505));

        assertEquals(Route.UNDECIDED, gesture.down(0, 0));
        assertEquals(Route.PAGE, gesture.move(0, -30));
    }
}
