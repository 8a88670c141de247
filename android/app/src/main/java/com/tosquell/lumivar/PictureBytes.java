package com.tosquell.lumivar;

import android.content.Context;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.ConnectException;
import java.net.HttpURLConnection;
import java.net.NoRouteToHostException;
import java.net.SocketTimeoutException;
import java.net.UnknownHostException;

/**
 * The encoded bytes of one picture of the plan: from the app's web assets, or downloaded. The
 * web view's picture cache is out of reach here, so an online picture is fetched again.
 */
final class PictureBytes {

    /** This picture cannot be had, now or later: the run goes on to another. */
    static final class UnreadableException extends IOException {

        private static final long serialVersionUID = 1L;

        UnreadableException(String message) {
            super(message);
        }
    }

    /** Far above any wallpaper's file; a bigger answer is no picture for this app. */
    private static final int LARGEST = 40 * 1024 * 1024;
    private static final int CONNECT_TIMEOUT_MS = 15000;
    private static final int READ_TIMEOUT_MS = 30000;

    private final Context context;

    PictureBytes(Context context) {
        this.context = context;
    }

    /**
     * Throws UnreadableException for a picture that cannot be read; any other IOException is the
     * network's (see {@link #failureOf}).
     */
    byte[] load(AutoWallpaperPlan.Picture picture) throws IOException {
        try {
            return picture.isShipped() ? asset(PicturePath.asset(picture.asset)) : download(picture.url);
        } catch (PicturePath.RefusedException e) {
            throw new UnreadableException(e.getMessage());
        }
    }

    /** Which network failure a failed download was. */
    static RetryDecision.Failure failureOf(IOException e) {
        boolean offline = e instanceof UnknownHostException
            || e instanceof ConnectException
            || e instanceof NoRouteToHostException
            || e instanceof SocketTimeoutException;
        return offline ? RetryDecision.Failure.NO_NETWORK : RetryDecision.Failure.DOWNLOAD_FAILED;
    }

    private byte[] asset(String path) throws UnreadableException {
        // The APK holds its assets: a failure here will not pass with time.
        try (InputStream in = context.getAssets().open(path)) {
            return readAll(in, path);
        } catch (UnreadableException e) {
            throw e;
        } catch (IOException e) {
            throw new UnreadableException("No shipped picture at " + path + ": " + e.getMessage());
        }
    }

    private static byte[] download(String address) throws IOException, PicturePath.RefusedException {
        HttpURLConnection connection = (HttpURLConnection) PicturePath.https(address).openConnection();
        connection.setConnectTimeout(CONNECT_TIMEOUT_MS);
        connection.setReadTimeout(READ_TIMEOUT_MS);
        try {
            int status = connection.getResponseCode();
            // Firebase Storage answers 403 once a file's token is revoked: as gone as a 404.
            boolean gone = status == HttpURLConnection.HTTP_NOT_FOUND
                || status == HttpURLConnection.HTTP_GONE
                || status == HttpURLConnection.HTTP_FORBIDDEN;
            if (gone) {
                throw new UnreadableException("The picture at " + address + " is gone (HTTP " + status + ")");
            }
            if (status != HttpURLConnection.HTTP_OK) {
                throw new IOException("The picture at " + address + " could not be downloaded (HTTP " + status + ")");
            }
            if (connection.getContentLength() > LARGEST) {
                throw new UnreadableException("The picture at " + address + " is too large");
            }
            try (InputStream in = connection.getInputStream()) {
                return readAll(in, address);
            }
        } finally {
            connection.disconnect();
        }
    }

    private static byte[] readAll(InputStream in, String name) throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        byte[] buffer = new byte[64 * 1024];
        for (int read = in.read(buffer); read >= 0; read = in.read(buffer)) {
            if (out.size() + read > LARGEST) {
                throw new UnreadableException("The picture " + name + " is too large");
            }
            out.write(buffer, 0, read);
        }
        return out.toByteArray();
    }
}
