package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotEquals;
import static org.junit.Assert.assertNull;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashSet;
import java.util.List;
import java.util.Random;
import java.util.Set;
import org.junit.Test;

public class PictureOrderTest {

    private static final Set<String> NONE_SKIPPED = Collections.emptySet();

    /** Sets {@code count} pictures in a row, as runs would, from {@code order}. */
    private static List<String> run(PictureOrder[] order, List<String> available, int count, Random random) {
        List<String> set = new ArrayList<>();
        for (int i = 0; i < count; i++) {
            String key = order[0].pick(available, NONE_SKIPPED, random);
            order[0] = order[0].afterSetting(key, available);
            set.add(key);
        }
        return set;
    }

    @Test
    public void showsEveryPictureOnceBeforeAnyRepeats() {
        List<String> keys = Arrays.asList("a", "b", "c", "d", "e", "f");
        for (long seed = 0; seed < 50; seed++) {
            PictureOrder[] order = { PictureOrder.NEW };
            List<String> shown = run(order, keys, 18, new Random(seed));
            for (int round = 0; round < 3; round++) {
                List<String> block = shown.subList(round * 6, round * 6 + 6);
                assertEquals("seed " + seed + " round " + round + ": " + shown, new HashSet<>(keys), new HashSet<>(block));
            }
            // A new round never starts with the picture on screen.
            assertNotEquals(shown.get(5), shown.get(6));
            assertNotEquals(shown.get(11), shown.get(12));
        }
    }

    @Test
    public void aPictureThatCannotBeReadWaitsForTheNextRound() {
        List<String> keys = Arrays.asList("a", "b", "c");
        Random random = new Random(3);
        Set<String> skipped = new HashSet<>(Arrays.asList("a", "b"));
        assertEquals("c", PictureOrder.NEW.pick(keys, skipped, random));

        PictureOrder order = PictureOrder.NEW.afterSkipping("a", keys);
        for (int i = 0; i < 20; i++) {
            assertNotEquals("a", order.pick(keys, NONE_SKIPPED, random));
        }
        assertNull(PictureOrder.NEW.pick(keys, new HashSet<>(keys), random));
    }

    @Test
    public void followsASourceThatShrinksOrGrows() {
        List<String> five = Arrays.asList("a", "b", "c", "d", "e");
        PictureOrder order = PictureOrder.NEW.afterSetting("a", five).afterSetting("b", five).afterSetting("c", five);
        Random random = new Random(7);

        // "c" and "e" left the source: of this round, only "d" is still to come.
        List<String> three = Arrays.asList("a", "b", "d");
        for (int i = 0; i < 10; i++) {
            assertEquals("d", order.pick(three, NONE_SKIPPED, random));
        }
        PictureOrder[] shrunk = { order.afterSetting("d", three) };
        List<String> next = run(shrunk, three, 3, random);
        assertEquals(new HashSet<>(three), new HashSet<>(next));

        // A picture new to the source joins the round under way.
        List<String> grown = Arrays.asList("a", "b", "d", "z");
        PictureOrder full = PictureOrder.NEW.afterSetting("a", grown).afterSetting("b", grown).afterSetting("d", grown);
        assertEquals("z", full.pick(grown, NONE_SKIPPED, random));
    }

    @Test
    public void aSourceOfOnePictureShowsItEachTime() {
        List<String> one = Collections.singletonList("only");
        PictureOrder[] order = { PictureOrder.NEW };
        assertEquals(Arrays.asList("only", "only", "only"), run(order, one, 3, new Random(1)));
        assertNull(PictureOrder.NEW.pick(one, new HashSet<>(one), new Random(1)));
        assertNull(PictureOrder.NEW.pick(Collections.<String>emptyList(), NONE_SKIPPED, new Random(1)));
    }
}
