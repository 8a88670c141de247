package com.tosquell.lumivar;

import java.io.File;
import java.io.IOException;
import java.net.URI;
import java.net.URISyntaxException;
import java.util.List;

/**
 * Turns a path the web page sent into a file, accepting only files inside the app's own
 * directories: the page must not be able to make the app read any other file.
 */
public final class AppFilePath {

    /** The path is not a file path, or points outside the allowed directories. */
    public static final class RefusedException extends Exception {

        private static final long serialVersionUID = 1L;

        RefusedException(String message) {
            super(message);
        }
    }

    private AppFilePath() {}

    /**
     * The canonical file for {@code path} (a {@code file:} URI or an absolute path), if it lies
     * strictly inside one of {@code directories}. Both sides are resolved canonically, so ".."
     * segments and symbolic links count where they lead, and a directory reached through a link
     * (Android's /data/user/0 is one) still matches.
     */
    public static File resolveInside(String path, List<File> directories) throws RefusedException, IOException {
        File file = toFile(path).getCanonicalFile();
        for (File directory : directories) {
            if (directory != null && isInside(file, directory.getCanonicalFile())) {
                return file;
            }
        }
        throw new RefusedException("Refusing " + path + ": only files in the app's cache or files directory can be used");
    }

    private static File toFile(String path) throws RefusedException {
        if (path.regionMatches(true, 0, "file:", 0, 5)) {
            try {
                return new File(new URI(path));
            } catch (URISyntaxException | IllegalArgumentException e) {
                throw new RefusedException("Not a usable file URI: " + path);
            }
        }
        File file = new File(path);
        if (!file.isAbsolute()) {
            throw new RefusedException("Not a file URI or an absolute path: " + path);
        }
        return file;
    }

    private static boolean isInside(File file, File directory) {
        String root = directory.getPath();
        String prefix = root.endsWith(File.separator) ? root : root + File.separator;
        String candidate = file.getPath();
        return candidate.length() > prefix.length() && candidate.startsWith(prefix);
    }
}
