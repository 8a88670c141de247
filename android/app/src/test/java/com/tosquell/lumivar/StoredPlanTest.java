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
        assertEquals("cloud:2.jpg", read.stored.order.last());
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

    @Test
    public void aDamagedOrUnknownStoredValueIsNoScheduleWithAReason() throws Exception {
        String good = new StoredPlan(AutoWallpaperPlan.fromJson(json(plan(SHIPPED))), PictureOrder.NEW, 5).write();
        String[] damaged = {
            "",
            "{",
            "[]",
            "null",
            good.substring(0, good.length() / 2),
            good.replace("\"version\":1", "\"version\":2"),
            good.replace("\"version\":1,", ""),
            good.replace("\"version\":1", "\"version\":\"1\""),
            good.replace("\"scheduledAt\":5", "\"scheduledAt\":\"soon\""),
            good.replace("\"places\":\"both\"", "\"places\":7"),
            good.replace("\"order\":{\"used\":[],\"last\":null}", "\"order\":{\"last\":null}"),
            good.replace("\"order\":{\"used\":[],\"last\":null}", "\"order\":{\"used\":[1],\"last\":null}"),
            good.replace("downloaded_assets\\/g\\/1.jpg\",\"thumb", "\\/data\\/x.jpg\",\"thumb"),
            "{\"version\":1}",
        };
        for (String text : damaged) {
            StoredPlan.Read read = StoredPlan.read(text);
            assertNull(text, read.stored);
            assertNotNull(text, read.problem);
        }
    }
}
