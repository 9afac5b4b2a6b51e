// Runs the release-signing part of android/app/build.gradle (args[0]) for each case of the JSON file args[1]:
// its environment, its keystore.properties and the tasks of its task graph, with stand-ins for the project, the
// root project and the task graph of Gradle. Prints one JSON result per case: the message the build stopped with,
// while configuring the project or once the task graph was ready, or null when it went on.
// Run by scripts/release-signing.test.mjs.
import groovy.json.JsonOutput
import groovy.json.JsonSlurper

class GradleException extends RuntimeException {
    GradleException(String message) { super(message) }
}

class StandInProject {
    String path
    Set<String> gradleProperties = [] as Set
    boolean hasProperty(String name) { gradleProperties.contains(name) }
    File dir
    File file(String name) { new File(dir, name) }
}

class StandInTask {
    String name
    StandInProject project
    String getPath() { "${project.path}:${name}" }
}

class StandInTaskGraph {
    Closure ready
    List<StandInTask> allTasks = []
    void whenReady(Closure closure) { ready = closure }
}

def source = new File(args[0]).text
def start = source.indexOf('// Release signing')
def end = source.indexOf('\nandroid {')
if (start < 0 || end < start) throw new IllegalStateException('no release-signing part before android { }')
def part = source.substring(start, end)

def environment = [:]
System.metaClass.static.getenv = { String name -> environment[name] }

def check(String part, example, StandInProject root) {
    if (example.keystoreProperties != null) root.file('keystore.properties').text = example.keystoreProperties
    def app = new StandInProject(path: ':app', gradleProperties: (example.gradleProperties ?: []) as Set)
    def graph = new StandInTaskGraph()
    def binding = new Binding(project: app, rootProject: root, gradle: [taskGraph: graph])
    try {
        new GroovyShell(this.class.classLoader, binding).evaluate(part)
    } catch (GradleException stop) {
        return [stopped: stop.message]
    }
    if (graph.ready == null) return [stopped: null]

    graph.allTasks = example.tasks.collect { String path ->
        def at = path.lastIndexOf(':')
        def owner = path.substring(0, at) == ':app' ? app : new StandInProject(path: path.substring(0, at))
        new StandInTask(name: path.substring(at + 1), project: owner)
    }
    try {
        graph.ready.call(graph)
        return [stopped: null]
    } catch (GradleException stop) {
        return [stopped: stop.message]
    }
}

def results = new JsonSlurper().parse(new File(args[1])).collect { example ->
    environment.clear()
    environment.putAll(example.env ?: [:])
    def root = new StandInProject(path: '', dir: File.createTempDir())
    try {
        check(part, example, root)
    } finally {
        root.dir.deleteDir()
    }
}
println JsonOutput.toJson(results)
