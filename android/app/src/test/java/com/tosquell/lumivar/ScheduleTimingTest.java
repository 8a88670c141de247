package com.tosquell.lumivar;

import static com.tosquell.lumivar.AutoWallpaperPlanTest.ONLINE;
import static com.tosquell.lumivar.AutoWallpaperPlanTest.SHIPPED;
import static com.tosquell.lumivar.AutoWallpaperPlanTest.json;
import static com.tosquell.lumivar.AutoWallpaperPlanTest.plan;
import static com.tosquell.lumivar.ScheduleTiming.Change.NONE;
import static com.tosquell.lumivar.ScheduleTiming.Change.REENQUEUE;
import static com.tosquell.lumivar.ScheduleTiming.Change.UPDATE;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import org.junit.Test;

public class ScheduleTimingTest {

    private static AutoWallpaperPlan parse(String text) throws Exception {
        return AutoWallpaperPlan.fromJson(json(text));
    }

    @Test
    public void onlyANewPeriodStartsTheTimingAgain() throws Exception {
        String both = plan(SHIPPED + "," + ONLINE);
        AutoWallpaperPlan current = parse(both);
        // new plan, stopped by a run → change
        Object[][] cases = {
            { plan(ONLINE + "," + SHIPPED.replace("'One'", "'Renamed'")), false, NONE }, // other pictures only
            { both.replace("'smartFraming':true", "'smartFraming':false"), false, NONE }, // runs read it from the plan
            { both.replace("'both'", "'home'"), false, NONE },
            { both.replace("'chargingOnly':false", "'chargingOnly':true"), false, UPDATE },
            { both.replace("'wifiOnly':true", "'wifiOnly':false"), false, UPDATE },
            { plan(SHIPPED), false, UPDATE }, // no picture to download: no network needed
            { both.replace("'everyHours':6", "'everyHours':12"), false, REENQUEUE },
            { both, true, REENQUEUE }, // a run stopped the work: it must be enqueued again
        };
        for (Object[] row : cases) {
            assertEquals((String) row[0], row[2], ScheduleTiming.between(current, parse((String) row[0]), (boolean) row[1]));
        }
        assertEquals(REENQUEUE, ScheduleTiming.between(null, current, false));
    }

    @Test
    public void waitsForTheNetworkOnlyWhenAPictureMustBeDownloaded() throws Exception {
        String both = plan(SHIPPED + "," + ONLINE);
        assertEquals(ScheduleTiming.Network.UNMETERED, ScheduleTiming.networkFor(parse(both)));
        assertEquals(ScheduleTiming.Network.CONNECTED, ScheduleTiming.networkFor(parse(both.replace("'wifiOnly':true", "'wifiOnly':false"))));
        assertEquals(ScheduleTiming.Network.NOT_REQUIRED, ScheduleTiming.networkFor(parse(plan(SHIPPED))));
    }

    @Test
    public void theNextChangeIsWorkManagersTimeElseAPeriodAfterTheLastRun() throws Exception {
        StoredPlan stored = new StoredPlan(parse(plan(SHIPPED)), PictureOrder.NEW, 1000);
        long sixHours = 6 * ScheduleTiming.HOUR_MS;
        assertEquals(Long.valueOf(777), ScheduleTiming.nextRunAt(stored, false, 777, 50000));
        assertEquals(Long.valueOf(50000 + sixHours), ScheduleTiming.nextRunAt(stored, false, Long.MAX_VALUE, 50000));
        assertEquals(Long.valueOf(1000 + sixHours), ScheduleTiming.nextRunAt(stored, false, Long.MAX_VALUE, 0));
        assertNull(ScheduleTiming.nextRunAt(stored, true, 777, 50000));
        assertNull(ScheduleTiming.nextRunAt(null, false, 777, 50000));
    }
}
