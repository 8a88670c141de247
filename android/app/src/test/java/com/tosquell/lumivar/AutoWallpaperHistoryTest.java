package com.tosquell.lumivar;

import static com.tosquell.lumivar.AutoWallpaperPlanTest.json;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import org.json.JSONException;
import org.junit.Test;

public class AutoWallpaperHistoryTest {

    private static AutoWallpaperHistory.Entry entry(int n, String by) {
        return new AutoWallpaperHistory.Entry("key" + n, "/photo/g/" + n, "Picture " + n, n % 2 == 0 ? "thumb" + n + ".jpg" : null, 1000L * n, by);
    }

    @Test
    public void keepsTheTwentyNewestNewestFirst() throws Exception {
        AutoWallpaperHistory history = AutoWallpaperHistory.EMPTY;
        for (int n = 1; n <= 25; n++) {
            history = history.with(entry(n, n % 3 == 0 ? "hand" : "schedule"));
        }
        assertEquals(AutoWallpaperHistory.KEPT, history.entries.size());
        assertEquals("key25", history.entries.get(0).key);
        assertEquals("key6", history.entries.get(19).key);
        for (int i = 1; i < history.entries.size(); i++) {
            assertTrue(history.entries.get(i - 1).at > history.entries.get(i).at);
        }

        AutoWallpaperHistory.Read read = AutoWallpaperHistory.read(history.write());
        assertNull(read.problem);
        assertEquals(history.toJson().toString(), read.history.toJson().toString());
        assertEquals("hand", read.history.entries.get(1).by); // key24
        assertNull(read.history.entries.get(0).thumb);
    }

    @Test
    public void aDamagedStoredHistoryIsEmptyWithAReason() throws Exception {
        String good = AutoWallpaperHistory.EMPTY.with(entry(2, "tile")).write();
        String[] damaged = {
            "{",
            good.replace("\"version\":1", "\"version\":9"),
            good.replace("\"by\":\"tile\"", "\"by\":\"robot\""),
            good.replace("\"at\":2000", "\"at\":\"yesterday\""),
            "{\"version\":1,\"entries\":{}}",
        };
        for (String text : damaged) {
            AutoWallpaperHistory.Read read = AutoWallpaperHistory.read(text);
            assertTrue(text, read.history.entries.isEmpty());
            assertNotNull(text, read.problem);
        }
        assertNull(AutoWallpaperHistory.read(null).problem);
    }

    @Test
    public void readsTheEntryThePageRecords() throws Exception {
        AutoWallpaperHistory.Entry hand = AutoWallpaperHistory.Entry.fromJson(
            json("{'key':'asset:a.jpg','route':'/photo/g/3','title':'Three','at':1767225600000,'by':'hand'}")
        );
        assertEquals(1767225600000L, hand.at);
        assertEquals("hand", hand.by);
        String[] refused = {
            "{'key':'asset:a.jpg','route':'/photo/g/3','title':'Three','at':1767225600000}",
            "{'key':'asset:a.jpg','route':'/photo/g/3','title':'Three','at':1.5,'by':'hand'}",
            "{'key':'','route':'/photo/g/3','title':'Three','at':1,'by':'hand'}",
        };
        for (String text : refused) {
            assertThrows(text, JSONException.class, () -> AutoWallpaperHistory.Entry.fromJson(json(text)));
        }
    }
}
