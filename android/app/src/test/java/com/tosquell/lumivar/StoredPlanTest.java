package com.tosquell.lumivar;

import static com.tosquell.lumivar.AutoWallpaperPlanTest.ONLINE;
import static com.tosquell.lumivar.AutoWallpaperPlanTest.SHIPPED;
import static com.tosquell.lumivar.AutoWallpaperPlanTest.json;
import static com.tosquell.lumivar.AutoWallpaperPlanTest.plan;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;

import java.util.Collections;
import java.util.List;
import java.util.Random;
import org.junit.Test;

public class StoredPlanTest {

    @Test
    public void keepsThePlanWithItsOrderAndScheduling() throws Exception {
        AutoWallpaperPlan plan = AutoWallpaperPlan.fromJson(json(plan(SHIPPED + "," + ONLINE)));
        List<String> keys = plan.keys();
        PictureOrder order = PictureOrder.NEW.afterSetting("cloud:2.jpg", keys);
        String text = new StoredPlan(plan, order, 1767225600000L).write();

        StoredPlan.Read read = StoredPlan.read(text);
        assertNull(read.problem);
        assertEquals(1767225600000L, read.stored.scheduledAt);
        assertEquals(plan.toJson().toString(), read.stored.plan.toJson().toString());
        // "cloud:2.jpg" was used this round: the other picture is next.
        assertEquals("asset:downloaded_assets/g/1.jpg", read.stored.order.pick(keys, Collections.<String>emptySet(), new Random(1)));
        assertEquals(text, read.stored.write());
    }

    @Test
    public void nothingStoredIsNoScheduleAndNoProblem() {
        StoredPlan.Read read = StoredPlan.read(null);
        assertNull(read.stored);
        assertNull(read.problem);
    }

    /** A stored text written by hand (' for "), so that each fault is one visible change. */
    private static String stored(String version, String plan, String order, String scheduledAt) {
        String fields = version + (version.isEmpty() ? "" : ",") + "'plan':" + plan + ",'order':" + order + ",'scheduledAt':" + scheduledAt;
        return ("{" + fields + "}").replace('\'', '"');
    }

    @Test
    public void aDamagedOrUnknownStoredValueIsNoScheduleWithAReason() throws Exception {
        String plan = plan(SHIPPED);
        String order = "{'used':[],'last':null}";
        assertNotNull("the fixture itself reads", StoredPlan.read(stored("'version':1", plan, order, "5")).stored);
        String good = stored("'version':1", plan, order, "5");
        String[] damaged = {
            "",
            "{",
            "[]",
            "null",
            good.substring(0, good.length() / 2),
            stored("'version':2", plan, order, "5"),
            stored("", plan, order, "5"),
            stored("'version':'1'", plan, order, "5"),
            stored("'version':1", plan, order, "'soon'"),
            stored("'version':1", plan.replace("'both'", "7"), order, "5"),
            stored("'version':1", plan.replace("'places':'both',", ""), order, "5"),
            stored("'version':1", plan.replace("downloaded_assets/g/1.jpg','thumb'", "/data/x.jpg','thumb'"), order, "5"),
            stored("'version':1", plan, "{'last':null}", "5"),
            stored("'version':1", plan, "{'used':[1],'last':null}", "5"),
            stored("'version':1", "[]", order, "5"),
            "{\"version\":1}",
        };
        for (String text : damaged) {
            StoredPlan.Read read = StoredPlan.read(text);
            assertNull(text, read.stored);
            assertNotNull(text, read.problem);
        }
    }
}
