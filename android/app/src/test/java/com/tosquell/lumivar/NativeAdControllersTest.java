package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class NativeAdControllersTest {

    private static final String COMPONENT = NativeAdControllers.COMPONENT_CHANNEL;
    private static final String ID = "native-ad-3";
    private static final String UNIT = "ca-app-pub-3940256099942544/2247696110";

    /** An ad source whose loads answer when the test says. */
    private static final class FakeSource implements NativeAdControllers.AdSource<String> {

        final List<NativeAdControllers.LoadCallback<String>> loads = new ArrayList<>();
        final List<String> requests = new ArrayList<>();
        final List<String> destroyed = new ArrayList<>();
        boolean throwing;

        @Override
        public void load(String adUnitId, boolean nonPersonalized, NativeAdControllers.LoadCallback<String> callback) {
            requests.add(adUnitId + (nonPersonalized ? " npa" : ""));
            if (throwing) {
                throw new IllegalStateException("SDK not ready");
            }
            loads.add(callback);
        }

        @Override
        public void destroy(String ad) {
            destroyed.add(ad);
        }

        NativeAdControllers.LoadCallback<String> last() {
            return loads.get(loads.size() - 1);
        }
    }

    private final FakeSource source = new FakeSource();
    private final List<String> sent = new ArrayList<>();
    private final NativeAdControllers<String> controllers = new NativeAdControllers<>(source, (channel, method) ->
        sent.add(channel + " " + method)
    );

    private void send(String channel, String method, Object... keysAndValues) throws NativeAdException {
        Map<String, Object> args = new HashMap<>();
        for (int i = 0; i < keysAndValues.length; i += 2) {
            args.put((String) keysAndValues[i], keysAndValues[i + 1]);
        }
        controllers.handle(channel, method, new MapArgs(args));
    }

    private void initAndLoad() throws NativeAdException {
        send(COMPONENT, "initController", "controllerID", ID);
        send(ID, "setAdUnitID", "adUnitID", UNIT, "numberAds", 1);
    }

    @Test
    public void refusesMessagesItCannotTake() throws NativeAdException {
        Object[][] refused = {
            { ID, "setAdUnitID", new Object[] { "adUnitID", UNIT, "numberAds", 1 }, "No native ad controller native-ad-3: send initController first" },
            { ID, "setNonPersonalizedAds", new Object[] { "nonPersonalizedAds", true }, "No native ad controller native-ad-3" },
            { "lumivar/other", "initController", new Object[] { "controllerID", ID }, "No native ad controller lumivar/other" },
            { COMPONENT, "loadAd", new Object[] { "controllerID", ID }, "Unknown method loadAd" },
            { COMPONENT, "initController", new Object[] {}, "initController needs controllerID" },
            { COMPONENT, "initController", new Object[] { "controllerID", 3 }, "initController needs controllerID" },
        };
        for (Object[] row : refused) {
            NativeAdException refusal = assertThrows(NativeAdException.class, () -> send((String) row[0], (String) row[1], (Object[]) row[2]));
            assertTrue(refusal.getMessage(), refusal.getMessage().startsWith((String) row[3]));
        }

        send(COMPONENT, "initController", "controllerID", ID);
        Object[][] badArguments = {
            { "setAdUnitID", new Object[] { "numberAds", 1 }, "setAdUnitID needs adUnitID" },
            { "setAdUnitID", new Object[] { "adUnitID", UNIT, "numberAds", 2 }, "setAdUnitID loads one ad per controller" },
            { "setNonPersonalizedAds", new Object[] { "nonPersonalizedAds", "yes" }, "setNonPersonalizedAds needs nonPersonalizedAds" },
            { "show", new Object[] {}, "Unknown method show for native ad controller native-ad-3" },
        };
        for (Object[] row : badArguments) {
            NativeAdException refusal = assertThrows(NativeAdException.class, () -> send(ID, (String) row[0], (Object[]) row[1]));
            assertTrue(refusal.getMessage(), refusal.getMessage().startsWith((String) row[2]));
        }
        assertEquals(Collections.emptyList(), source.requests);
        assertEquals(Collections.emptyList(), sent);
    }

    @Test
    public void aFailedLoadReportsLoadingThenLoadError() throws NativeAdException {
        initAndLoad();
        source.last().failed();

        assertEquals(Arrays.asList(ID + " loading", ID + " loadError"), sent);
        assertThrows(NativeAdException.class, () -> controllers.loadedAd(ID));
    }

    @Test
    public void aLoadThatCannotStartIsALoadError() throws NativeAdException {
        source.throwing = true;
        initAndLoad();

        assertEquals(Arrays.asList(ID + " loading", ID + " loadError"), sent);
    }

    @Test
    public void aLoadedAdReportsLoadCompletedAndCanBeDrawn() throws NativeAdException {
        send(COMPONENT, "initController", "controllerID", ID);
        assertThrows(NativeAdException.class, () -> controllers.loadedAd(ID));
        send(ID, "setNonPersonalizedAds", "nonPersonalizedAds", true);
        send(ID, "setAdUnitID", "adUnitID", UNIT, "numberAds", 1);
        source.last().loaded("ad 1");
        // The SDK has nothing more to say about a load that answered.
        source.last().failed();

        assertEquals(Arrays.asList(UNIT + " npa"), source.requests);
        assertEquals(Arrays.asList(ID + " loading", ID + " loadCompleted"), sent);
        assertSame("ad 1", controllers.loadedAd(ID));
    }

    @Test
    public void disposingTwiceIsHarmless() throws NativeAdException {
        initAndLoad();
        source.last().loaded("ad 1");

        send(COMPONENT, "disposeController", "controllerID", ID);
        send(COMPONENT, "disposeController", "controllerID", ID);
        send(COMPONENT, "disposeController", "controllerID", "native-ad-99");

        assertEquals(Arrays.asList("ad 1"), source.destroyed);
        assertThrows(NativeAdException.class, () -> controllers.loadedAd(ID));
        assertThrows(NativeAdException.class, () -> send(ID, "setAdUnitID", "adUnitID", UNIT));
    }

    @Test
    public void callbacksAfterDisposeAreIgnored() throws NativeAdException {
        initAndLoad();
        NativeAdControllers.LoadCallback<String> succeeding = source.last();
        send("lumivar/native_admob", "initController", "controllerID", "native-ad-4");
        send("native-ad-4", "setAdUnitID", "adUnitID", UNIT);
        NativeAdControllers.LoadCallback<String> failing = source.last();
        controllers.disposeAll();
        sent.clear();

        succeeding.loaded("late ad");
        failing.failed();

        assertEquals(Collections.emptyList(), sent);
        assertEquals(Arrays.asList("late ad"), source.destroyed);
    }

    @Test
    public void aNewLoadOrControllerReplacesTheOldOne() throws NativeAdException {
        initAndLoad();
        NativeAdControllers.LoadCallback<String> first = source.last();
        send(ID, "setAdUnitID", "adUnitID", UNIT);
        first.loaded("stale ad");
        source.last().loaded("ad 2");

        // A reloaded page numbers its controllers from 1 again.
        send(COMPONENT, "initController", "controllerID", ID);

        assertEquals(Arrays.asList("stale ad", "ad 2"), source.destroyed);
        assertEquals(Arrays.asList(ID + " loading", ID + " loading", ID + " loadCompleted"), sent);
        assertThrows(NativeAdException.class, () -> controllers.loadedAd(ID));
    }

    private static final class MapArgs implements NativeAdControllers.Args {

        private final Map<String, Object> values;

        MapArgs(Map<String, Object> values) {
            this.values = values;
        }

        @Override
        public String string(String key) {
            Object value = values.get(key);
            return value instanceof String ? (String) value : null;
        }

        @Override
        public Boolean bool(String key) {
            Object value = values.get(key);
            return value instanceof Boolean ? (Boolean) value : null;
        }

        @Override
        public Integer integer(String key) {
            Object value = values.get(key);
            return value instanceof Integer ? (Integer) value : null;
        }
    }
}
