package com.tosquell.lumivar;

import static com.tosquell.lumivar.AutoWallpaperPlanTest.SHIPPED;
import static com.tosquell.lumivar.AutoWallpaperPlanTest.json;
import static com.tosquell.lumivar.AutoWallpaperPlanTest.plan;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import org.json.JSONObject;
import org.junit.Test;

public class AutoWallpaperStateTest {

    @Test
    public void withoutAScheduleEveryFieldIsThereAndNull() throws Exception {
        JSONObject state = AutoWallpaperState.json(null, null, null, AutoWallpaperHistory.EMPTY);
        assertEquals(4, state.length());
        for (String field : new String[] { "plan", "nextRunAt", "stoppedReason" }) {
            assertTrue(field, state.has(field) && state.isNull(field));
        }
        assertEquals(0, state.getJSONArray("history").length());
    }

    @Test
    public void aScheduleIsThePagesPlanWithItsTimesAndHistory() throws Exception {
        JSONObject sent = json(plan(SHIPPED));
        StoredPlan stored = new StoredPlan(AutoWallpaperPlan.fromJson(sent), PictureOrder.NEW, 5);
        AutoWallpaperHistory history = AutoWallpaperHistory.EMPTY.with(
            new AutoWallpaperHistory.Entry("asset:downloaded_assets/g/1.jpg", "/photo/g/0", "One", null, 99, "tile")
        );
        JSONObject state = AutoWallpaperState.json(stored, 1767225600000L, "emptySource", history);
        assertEquals(sent.toString(), state.getJSONObject("plan").toString());
        assertEquals(1767225600000L, state.getLong("nextRunAt"));
        assertEquals("emptySource", state.getString("stoppedReason"));
        assertEquals("tile", state.getJSONArray("history").getJSONObject(0).getString("by"));
    }
}
