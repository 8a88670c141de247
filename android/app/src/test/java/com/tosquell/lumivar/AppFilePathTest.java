package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assume.assumeNoException;

import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import java.util.Arrays;
import java.util.List;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class AppFilePathTest {

    @Rule
    public final TemporaryFolder temp = new TemporaryFolder();

    private File cache;
    private File files;
    private File picture;
    private File secret;
    private List<File> allowed;

    @Before
    public void appDirectories() throws IOException {
        cache = temp.newFolder("cache");
        files = temp.newFolder("files");
        picture = new File(cache, "cropped_image.jpg");
        Files.write(picture.toPath(), new byte[] { 1 });
        secret = new File(temp.newFolder("outside"), "secret.jpg");
        Files.write(secret.toPath(), new byte[] { 2 });
        allowed = Arrays.asList(cache, files);
    }

    @Test
    public void acceptsFilesInsideTheCacheOrFilesDirectory() throws Exception {
        File spaced = new File(files, "saved image.jpg");
        Files.write(spaced.toPath(), new byte[] { 3 });
        Object[][] accepted = {
            { "file://" + picture.getAbsolutePath(), picture }, // as the web side sends it
            { picture.toURI().toString(), picture }, // file:/... without the empty authority
            { picture.getAbsolutePath(), picture },
            { "file://" + files.getAbsolutePath() + "/saved%20image.jpg", spaced },
            { cache.getAbsolutePath() + "/sub/../cropped_image.jpg", picture }, // ".." that stays inside
        };
        for (Object[] row : accepted) {
            String path = (String) row[0];
            assertEquals(path, ((File) row[1]).getCanonicalFile(), AppFilePath.resolveInside(path, allowed));
        }
    }

    @Test
    public void refusesPathsThatLeadOutside() throws IOException {
        File sibling = new File(temp.newFolder("cache-old"), "cropped_image.jpg");
        Files.write(sibling.toPath(), new byte[] { 4 });
        String[] refused = {
            cache.getAbsolutePath() + "/../outside/secret.jpg",
            "file://" + cache.getAbsolutePath() + "/../outside/secret.jpg",
            "file://" + cache.getAbsolutePath() + "/..%2Foutside%2Fsecret.jpg",
            secret.getAbsolutePath(),
            sibling.getAbsolutePath(), // shares the cache directory's name as a prefix
            cache.getAbsolutePath(), // the directory itself is no file in it
            "cache/cropped_image.jpg", // relative
            "content://com.tosquell.lumivar.fileprovider/cache/cropped_image.jpg",
            "file://somehost" + picture.getAbsolutePath(),
            "file:cropped_image.jpg",
        };
        for (String path : refused) {
            assertThrows(path, AppFilePath.RefusedException.class, () -> AppFilePath.resolveInside(path, allowed));
        }
    }

    @Test
    public void followsSymbolicLinksToWhereTheyLead() throws Exception {
        File escape = new File(cache, "escape.jpg");
        link(escape, secret);
        assertThrows(AppFilePath.RefusedException.class, () -> AppFilePath.resolveInside(escape.getAbsolutePath(), allowed));
        assertThrows(
            AppFilePath.RefusedException.class,
            () -> AppFilePath.resolveInside("file://" + escape.getAbsolutePath(), allowed)
        );

        // Android's /data/user/0 is a link to /data/data: either spelling names the same directory.
        File linkedCache = new File(temp.getRoot(), "user0-cache");
        link(linkedCache, cache);
        File viaLink = new File(linkedCache, "cropped_image.jpg");
        assertEquals(picture.getCanonicalFile(), AppFilePath.resolveInside(viaLink.getAbsolutePath(), allowed));
        assertEquals(picture.getCanonicalFile(), AppFilePath.resolveInside(picture.getAbsolutePath(), Arrays.asList(linkedCache)));
    }

    private static void link(File link, File target) {
        try {
            Files.createSymbolicLink(link.toPath(), target.toPath());
        } catch (IOException | UnsupportedOperationException e) {
            // Some file systems (Windows without developer mode) cannot make links.
            assumeNoException(e);
        }
    }
}
