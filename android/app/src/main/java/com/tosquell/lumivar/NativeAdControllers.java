package com.tosquell.lumivar;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * The native ad controllers the web page drives over message channels: on the component's
 * channel it creates and disposes controllers, on a controller's own channel (its id) it sets
 * the request up and starts the load, and each controller reports its load state back on its
 * channel ("loading", then "loadError" or "loadCompleted").
 *
 * <p>Not thread-safe: the plugin calls it, and has the ad SDK call back, on the main thread only.
 *
 * @param <A> the loaded ad
 */
public final class NativeAdControllers<A> {

    public static final String COMPONENT_CHANNEL = "lumivar/native_admob";

    /** Loads ads, and releases those nobody shows any more. */
    public interface AdSource<A> {
        /** Starts loading one ad; the callback may be told at once or later, at most once. */
        void load(String adUnitId, boolean nonPersonalized, LoadCallback<A> callback);

        void destroy(A ad);
    }

    public interface LoadCallback<A> {
        void loaded(A ad);

        void failed();
    }

    /** Sends a message to the web page on a channel. */
    public interface WebMessages {
        void send(String channel, String method);
    }

    /** A message's arguments as the web page sent them; null where absent or of another type. */
    public interface Args {
        String string(String key);

        Boolean bool(String key);

        Integer integer(String key);
    }

    private final AdSource<A> source;
    private final WebMessages messages;
    private final Map<String, Controller> controllers = new HashMap<>();

    public NativeAdControllers(AdSource<A> source, WebMessages messages) {
        this.source = source;
        this.messages = messages;
    }

    public void handle(String channel, String method, Args args) throws NativeAdException {
        if (COMPONENT_CHANNEL.equals(channel)) {
            handleComponent(method, args);
            return;
        }
        Controller controller = controllers.get(channel);
        if (controller == null) {
            throw new NativeAdException("No native ad controller " + channel + ": send initController first");
        }
        switch (method) {
            case "setNonPersonalizedAds":
                Boolean nonPersonalized = args.bool("nonPersonalizedAds");
                if (nonPersonalized == null) {
                    throw new NativeAdException("setNonPersonalizedAds needs nonPersonalizedAds (true or false)");
                }
                controller.nonPersonalized = nonPersonalized;
                break;
            case "setAdUnitID":
                String adUnitId = args.string("adUnitID");
                if (adUnitId == null || adUnitId.isEmpty()) {
                    throw new NativeAdException("setAdUnitID needs adUnitID");
                }
                Integer count = args.integer("numberAds");
                if (count != null && count != 1) {
                    throw new NativeAdException("setAdUnitID loads one ad per controller: numberAds must be 1, not " + count);
                }
                controller.load(adUnitId);
                break;
            default:
                throw new NativeAdException("Unknown method " + method + " for native ad controller " + channel);
        }
    }

    private void handleComponent(String method, Args args) throws NativeAdException {
        String id = args.string("controllerID");
        switch (method) {
            case "initController":
                if (id == null || id.isEmpty()) {
                    throw new NativeAdException("initController needs controllerID");
                }
                // A reloaded page numbers its controllers from the start again: the new one wins.
                dispose(id);
                controllers.put(id, new Controller(id));
                break;
            case "disposeController":
                if (id == null || id.isEmpty()) {
                    throw new NativeAdException("disposeController needs controllerID");
                }
                dispose(id);
                break;
            default:
                throw new NativeAdException("Unknown method " + method + " on channel " + COMPONENT_CHANNEL);
        }
    }

    /** The controller's loaded ad, to draw in a view. */
    public A loadedAd(String controllerId) throws NativeAdException {
        Controller controller = controllers.get(controllerId);
        if (controller == null) {
            throw new NativeAdException("No native ad controller " + controllerId + ": send initController first");
        }
        if (controller.ad == null) {
            throw new NativeAdException("Native ad controller " + controllerId + " has no loaded ad: wait for loadCompleted");
        }
        return controller.ad;
    }

    /** Disposes every controller (the page went away). */
    public void disposeAll() {
        for (String id : new ArrayList<>(controllers.keySet())) {
            dispose(id);
        }
    }

    private void dispose(String id) {
        Controller controller = controllers.remove(id);
        if (controller != null) {
            controller.dispose();
        }
    }

    private final class Controller {

        private final String id;
        private boolean nonPersonalized;
        private A ad;
        private Attempt current;

        Controller(String id) {
            this.id = id;
        }

        void load(String adUnitId) {
            releaseAd();
            Attempt attempt = new Attempt();
            current = attempt;
            messages.send(id, "loading");
            try {
                source.load(adUnitId, nonPersonalized, attempt);
            } catch (RuntimeException e) {
                attempt.failed();
            }
        }

        void dispose() {
            current = null;
            releaseAd();
        }

        private void releaseAd() {
            A shown = ad;
            ad = null;
            if (shown != null) {
                source.destroy(shown);
            }
        }

        /** One load; once it has answered, or another load or a dispose replaced it, it is ignored. */
        private final class Attempt implements LoadCallback<A> {

            private boolean settled;

            private boolean live() {
                return !settled && current == this;
            }

            @Override
            public void loaded(A loaded) {
                if (!live()) {
                    // Nobody will show it: release it at once.
                    source.destroy(loaded);
                    return;
                }
                settled = true;
                ad = loaded;
                messages.send(id, "loadCompleted");
            }

            @Override
            public void failed() {
                if (!live()) {
                    return;
                }
                settled = true;
                messages.send(id, "loadError");
            }
        }
    }
}
